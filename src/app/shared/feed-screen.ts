import { ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';

import { BannerService } from '../services/banner-service/banner.service';
import { BannerFeed } from '../services/content-records';
import { DrawnCount } from './drawn-count';
import { loadBehindOverlay } from './load-pattern';
import { formatWithDecimal } from './price-text';
import { showToast } from './toast';

/**
 * What every screen listing one list of the banner feed under the category select shares: the
 * load behind the overlay, the chosen code, the list shown and the list as loaded. Leaving the
 * stack ends a load still under way.
 */
@Directive()
export abstract class FeedScreen<T> implements OnDestroy {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The records shown. */
  products?: T[];
  /** The records as loaded, which the filter starts from. */
  product_temp?: T[];
  /** How many of `products` the template draws: the first ones, and more as the view nears them. */
  readonly drawn = new DrawnCount();

  private readonly lifetime = new AbortController();
  /** The list fields keep their plain form, so the answer marks the view for its next check. */
  private readonly view = inject(ChangeDetectorRef);

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly router: Router,
    readonly loadingController: LoadingController,
    readonly bannerService: BannerService,
  ) {}

  /** The list of the feed this screen shows. */
  protected abstract listOf(feed: BannerFeed): unknown;

  /** The screen's category filter, from the list as loaded. */
  protected abstract filter(loaded: T[] | undefined, code: string): T[] | undefined;

  ngOnDestroy(): void {
    this.lifetime.abort();
  }

  searchProduct(): void {
    this.products = this.filter(this.product_temp, this.category);
    this.drawn.restart(this.products?.length ?? 0);
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }

  protected loadFeed(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed) => {
        this.keep(feed);
        this.view.markForCheck();
      },
      // The service has already written the cause to the console; tell the user.
      (failureText) => void this.showToast(failureText),
      this.lifetime.signal,
    );
  }

  /** The whole list as loaded, whatever code is chosen; a feed without the list leaves both unset. */
  private keep(feed: BannerFeed): void {
    console.log(feed);
    const list = this.listOf(feed);
    this.products = Array.isArray(list) ? (list as T[]) : undefined;
    this.product_temp = this.products;
    this.drawn.restart(this.products?.length ?? 0);
  }
}
