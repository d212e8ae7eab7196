import { Directive, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';

import { BannerService } from '../services/banner-service/banner.service';
import { BannerFeed } from '../services/content-records';
import { loadBehindOverlay } from './load-pattern';
import { showToast } from './toast';

/**
 * The fields every screen listing one list of the banner feed under the category select holds,
 * in the order its constructor takes them. Each screen writes its own load, filter and taps.
 * `products` and `product_temp` keep their names and list types; behind them are signals, so the
 * template is drawn again whenever an answer or a filter sets them, without zone.js.
 */
@Directive()
export abstract class FeedScreen<T> implements OnDestroy {
  /** The chosen category code; "0" lists everything. */
  category = '0';

  /** Ends a load still under way when the screen leaves the stack. */
  readonly lifetime = new AbortController();

  private readonly shown = signal<T[] | undefined>(undefined);
  private readonly loaded = signal<T[] | undefined>(undefined);

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly router: Router,
    readonly loadingController: LoadingController,
    readonly bannerService: BannerService,
  ) {}

  /** The records shown. */
  get products(): T[] | undefined {
    return this.shown();
  }

  set products(list: T[] | undefined) {
    this.shown.set(list);
  }

  /** The records as loaded, which the filter starts from. */
  get product_temp(): T[] | undefined {
    return this.loaded();
  }

  set product_temp(list: T[] | undefined) {
    this.loaded.set(list);
  }

  ngOnDestroy(): void {
    this.lifetime.abort();
  }
}

/** A feed's list as the screens keep it: a list, or unset when the feed holds none. */
export function feedList<T>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/**
 * The feed screens' load: the banner feed behind "Loading", logged whole, and the screen's list
 * of it (`listOf`) kept as shown and as loaded, whatever code is chosen. A failure is told in a
 * toast; the service has already written its cause to the console.
 */
export function loadFeed<T>(
  screen: FeedScreen<T>,
  listOf: (feed: BannerFeed) => unknown,
): Promise<void> {
  return loadBehindOverlay(
    screen.loadingController,
    screen.bannerService.all(),
    (feed: BannerFeed) => {
      console.log(feed);
      screen.products = screen.product_temp = feedList<T>(listOf(feed));
    },
    (failureText) => void showToast(screen.toastController, failureText),
    screen.lifetime.signal,
  );
}
