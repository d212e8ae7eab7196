import { Component, OnInit } from '@angular/core';

import { VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../records/category-filters';
import { FeedScreen, loadFeed } from '../../screens/feed-screen';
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
    return loadFeed(this, (feed) => feed.videotv);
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
