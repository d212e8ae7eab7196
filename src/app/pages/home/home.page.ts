import { Component, OnInit } from '@angular/core';

import { HOME_POSTERS } from '../../shared/poster-strip/poster-ids';
import { HOME_AD_PICTURES } from './home-ad-pictures';

/** The showcase the app opens on: everything on it is fixed, and it asks the content API nothing. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  readonly posters = HOME_POSTERS;
  readonly ads = HOME_AD_PICTURES;

  ngOnInit(): void {}
}
