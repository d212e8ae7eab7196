import { Component, OnInit } from '@angular/core';

import { ORVANETV_POSTERS } from '../../shared/poster-strip/poster-ids';
import { NorvitvPage } from '../norvitv/norvitv.page';

/** The six poster strips: strip n opens programme ((n - 1) mod 3) + 1. */
const STRIPS = ['Travel', 'Food', 'Fashion', 'Drama', 'Sport', 'Technology'].map((heading, n) => ({
  heading,
  path: `/video/${(n % 3) + 1}`,
  posters: ORVANETV_POSTERS[n] ?? [],
}));

/** The channel showcase: everything on it is fixed and it loads nothing. */
@Component({
  selector: 'app-orvanetv',
  templateUrl: './orvanetv.page.html',
  styleUrls: ['./orvanetv.page.scss'],
  standalone: false,
})
export class OrvanetvPage extends NorvitvPage implements OnInit {
  readonly strips = STRIPS;

  /** It loads nothing: the feed members it shares with the Norvi TV screen are never called here. */
  override ngOnInit(): void {}
}
