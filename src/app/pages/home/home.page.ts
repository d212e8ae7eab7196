import { Component, OnInit, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/lazy';

import { HOME_POSTERS } from '../../fragments/poster-strip/poster-ids';
import { HOME_AD_PICTURES } from './home-ad-pictures';

/** The showcase the app opens on: everything on it is fixed, and it asks the content API nothing. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, ViewDidEnter {
  readonly posters = HOME_POSTERS;
  readonly ads = HOME_AD_PICTURES;
  /**
   * Set once the screen is on show: what lies below the first screenful is drawn then, so the
   * kit's first wait before showing the screen holds only what is seen at once.
   */
  readonly shown = signal(false);

  ngOnInit(): void {}

  ionViewDidEnter(): void {
    this.shown.set(true);
  }
}
