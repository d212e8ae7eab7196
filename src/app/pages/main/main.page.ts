import { Component, OnInit } from '@angular/core';

import { BannerFeed, ProductRecord, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../shared/category-filters';
import { FeedScreen } from '../../shared/feed-screen';
import { openProduct, openVideo } from '../../shared/open-screen';
import { followedByAdPair } from './ad-pair';

/** The banner feed's programmes under the category select, with the ad pair after programme 2. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
})
export class MainPage extends FeedScreen<VideoRecord> implements OnInit {
  readonly followedByAdPair = followedByAdPair;

  ngOnInit(): void {
    void this.getBanner();
  }

  getBanner(): Promise<void> {
    return this.loadFeed();
  }

  goVideo(video: VideoRecord | null | undefined): void {
    openVideo(this.router, video);
  }

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }

  protected listOf(feed: BannerFeed): unknown {
    return feed.videotv;
  }

  protected filter(loaded: VideoRecord[] | undefined, code: string): VideoRecord[] | undefined {
    return filterByValue(loaded, code);
  }
}
