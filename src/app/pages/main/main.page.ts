/*
 * Loads the banner feed when the page is created and lets the category select narrow what is
 * shown. The load takes the feed's videotv list; products is the list on show, and product_temp is
 * the loaded one that each filter starts from. Opening a screen, formatting a price and showing a
 * toast are passed on to shared helpers.
 */
import { Component, OnInit } from '@angular/core';

import { ProductRecord, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../records/category-filters';
import { FeedScreen, loadFeed } from '../../screens/feed-screen';
import { openProduct, openVideo } from '../../screens/open-screen';
import { formatWithDecimal } from '../../records/price-text';
import { showToast } from '../../screens/toast';
import { followedByAdPair } from './ad-pair';

/** The banner feed's programmes under the category select, with the ad pair after programme 2. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
})
export class MainPage extends FeedScreen<VideoRecord> implements OnInit {
  /**
   * Held as a field because a template can call only members of its component, not functions
   * imported by the module.
   */
  readonly followedByAdPair = followedByAdPair;

  ngOnInit(): void {
    // The promise is deliberately not awaited: Angular does not wait for ngOnInit, so the screen
    // is drawn before the feed arrives.
    void this.getBanner();
  }

  /** The banner feed behind "Loading"; its programmes are shown whole, whatever code is chosen. */
  getBanner(): Promise<void> {
    return loadFeed(this, (feed) => feed.videotv);
  }

  searchProduct(): void {
    // Starts from product_temp and not from products, so a second choice is not narrowed by the
    // first. Before a load both are undefined and stay so.
    this.products = filterByValue(this.product_temp, this.category);
  }

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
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
