import { Component, OnInit } from '@angular/core';

import { ProductRecord } from '../../services/content-records';
import { openProduct } from '../../shared/open-screen';
import { VideoFeedScreen } from '../../shared/video-feed-screen';
import { followedByAdPair } from './ad-pair';

/** The banner feed's programmes under the category select, with the ad pair after programme 2. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
})
export class MainPage extends VideoFeedScreen implements OnInit {
  readonly followedByAdPair = followedByAdPair;

  ngOnInit(): void {
    void this.getBanner();
  }

  getBanner(): Promise<void> {
    return this.loadFeed();
  }

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }
}
