import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  AlertController,
  LoadingController,
  ToastController,
  ViewDidEnter,
} from '@ionic/angular/lazy';

import { BannerService } from '../../services/banner-service/banner.service';
import { ProductRecord } from '../../services/content-records';
import { filterBySubstring } from '../../records/category-filters';
import { loadBehindOverlay } from '../../screens/load-pattern';
import { openProduct } from '../../screens/open-screen';
import { formatWithDecimal } from '../../records/price-text';
import { showToast } from '../../screens/toast';
import {
  AD_IMAGES,
  BANNER_IMAGE,
  CATEGORY_TILES,
  FREE_DELIVERY,
  MOST_POPULAR,
  PROMOTION,
} from './showcase-content';

/**
 * The brand's mall showcase. Everything on it is written into the screen: it loads nothing. It
 * carries the mall screens' feed load and filter, which nothing on it runs.
 */
@Component({
  selector: 'app-orvanemall',
  templateUrl: './orvanemall.page.html',
  styleUrls: ['./orvanemall.page.scss'],
  standalone: false,
})
export class OrvanemallPage implements OnInit, OnDestroy, ViewDidEnter {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The products shown. */
  products?: ProductRecord[];
  /** The products as loaded, which the filter starts from. */
  product_temp?: ProductRecord[];

  readonly bannerImage = BANNER_IMAGE;
  readonly adImages = AD_IMAGES;
  readonly promotion = PROMOTION;
  readonly mostPopular = MOST_POPULAR;
  readonly freeDelivery = FREE_DELIVERY;
  readonly categoryTiles = CATEGORY_TILES;
  /** Set once the screen is on show: what lies below every first screenful is drawn then. */
  readonly shown = signal(false);

  private readonly lifetime = new AbortController();
  /** The list fields keep their plain form: the feed's answer marks the view for checking. */
  private readonly view = inject(ChangeDetectorRef);

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly router: Router,
    readonly loadingController: LoadingController,
    readonly bannerService: BannerService,
  ) {}

  ngOnInit(): void {}

  ionViewDidEnter(): void {
    this.shown.set(true);
  }

  ngOnDestroy(): void {
    this.lifetime.abort();
  }

  /** The mall screens' feed load: the feed's new arrivals, as loaded, in both lists. */
  getProduct(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed) => {
        console.log(feed);
        this.products = Array.isArray(feed.new_arrival) ? feed.new_arrival : undefined;
        this.product_temp = this.products;
        this.view.markForCheck();
      },
      // The service has already written the cause to the console; tell the user.
      (failureText) => void this.showToast(failureText),
      this.lifetime.signal,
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
}
