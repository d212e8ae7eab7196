import { Component, OnInit } from '@angular/core';

import { BannerFeed, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../records/category-filters';
import { FeedScreen, feedList } from '../../screens/feed-screen';
import { loadBehindOverlay } from '../../screens/load-pattern';
import { openVideo } from '../../screens/open-screen';
import { formatWithDecimal } from '../../records/price-text';
import { showToast } from '../../screens/toast';

/** The sibling brand's programmes from the banner feed, under the category select. */
@Component({
  selector: 'app-norvitv',
  templateUrl: './norvitv.page.html',
  styleUrls: ['./norvitv.page.scss'],
  standalone: false,
})
export class NorvitvPage extends FeedScreen<VideoRecord> implements OnInit {
  ngOnInit(): void {
    void this.getProduct();
  }

  /** The banner feed behind "Loading"; its programmes are shown whole, whatever code is chosen. */
  getProduct(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed: BannerFeed) => {
        console.log(feed);
        this.products = this.product_temp = feedList<VideoRecord>(feed.videotv);
      },
      // The service has already written the cause to the console; tell the user.
      (failureText) => void this.showToast(failureText),
      this.lifetime.signal,
    );
  }

  searchProduct(): void {
    this.products = filterByValue(this.product_temp, this.category);
  }

  goVideo(video: VideoRecord | null | undefined): void {
    openVideo(this.router, video);
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }
}
