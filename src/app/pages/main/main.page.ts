import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

import { BannerService } from '../../services/banner-service/banner.service';
import { BannerFeed, ProductRecord, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../shared/category-filters';
import { loadBehindOverlay } from '../../shared/load-pattern';
import { formatWithDecimal } from '../../shared/price-text';
import { openProduct } from '../../shared/product-card/open-product';
import { showToast } from '../../shared/toast';
import { followedByAdPair } from './ad-pair';

/** The banner feed's programmes under the category select, with the ad pair after programme 2. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
})
export class MainPage implements OnInit {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The programmes shown. */
  products?: VideoRecord[];
  /** The programmes as loaded, which the filter starts from. */
  product_temp?: VideoRecord[];

  readonly followedByAdPair = followedByAdPair;

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly router: Router,
    readonly loadingController: LoadingController,
    readonly bannerService: BannerService,
  ) {}

  ngOnInit(): void {
    void this.getBanner();
  }

  getBanner(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed) => this.keep(feed),
      // The service has already written the cause to the console; tell the user.
      (failureText) => void this.showToast(failureText),
    );
  }

  searchProduct(): void {
    this.products = filterByValue(this.product_temp, this.category);
  }

  /** Opens the programme's screen; the id stays one path segment, and a record without one opens nothing. */
  goVideo(video: VideoRecord | null | undefined): void {
    const id = video?.id;
    if ((typeof id === 'number' || typeof id === 'string') && id !== '') {
      void this.router.navigate(['/video', id]);
    }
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

  /** The whole list as loaded, whatever code is chosen; a feed without a list leaves both unset. */
  private keep(feed: BannerFeed): void {
    console.log(feed);
    const list = Array.isArray(feed?.videotv) ? feed.videotv : undefined;
    this.products = list;
    this.product_temp = list;
  }
}
