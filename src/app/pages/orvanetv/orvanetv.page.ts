import { Component, OnInit } from '@angular/core';

import { ORVANETV_POSTERS } from '../../shared/poster-strip/poster-ids';
import { VideoFeedScreen } from '../../shared/video-feed-screen';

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
export class OrvanetvPage extends VideoFeedScreen implements OnInit {
  readonly strips = STRIPS;

  ngOnInit(): void {}

  /** The feed load the TV screens share; nothing on this showcase runs it. */
  getProduct(): Promise<void> {
    return this.loadFeed();
  }
}
