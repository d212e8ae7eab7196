import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

import { BannerService } from '../../services/banner-service/banner.service';
import { BannerFeed, ProductRecord } from '../../services/content-records';
import { filterBySubstring } from '../../shared/category-filters';
import { loadBehindOverlay } from '../../shared/load-pattern';
import { formatWithDecimal } from '../../shared/price-text';
import { openProduct } from '../../shared/product-card/open-product';
import { showToast } from '../../shared/toast';

/**
 * What the two mall screens share: the banner feed's new arrivals, loaded behind the overlay and
 * narrowed by category code. The Norvi mall loads and lists them; the Orvane mall showcase carries
 * the same members but calls none of them.
 */
@Directive()
export abstract class ProductFeedScreen {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The products shown. */
  products?: ProductRecord[];
  /** The products as loaded, which the filter starts from. */
  product_temp?: ProductRecord[];

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly router: Router,
    readonly loadingController: LoadingController,
    readonly bannerService: BannerService,
  ) {}

  getProduct(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed) => this.keep(feed),
      // The service has already written the cause to the console; tell the user.
      (failureText) => void this.showToast(failureText),
    );
  }

  searchProduct(): void {
    this.products = filterBySubstring(this.product_temp, this.category);
  }

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }

  /** The whole list as loaded, whatever code is chosen; a feed without the list leaves both unset. */
  private keep(feed: BannerFeed): void {
    console.log(feed);
    const list = Array.isArray(feed?.new_arrival) ? feed.new_arrival : undefined;
    this.products = list;
    this.product_temp = list;
  }
}
