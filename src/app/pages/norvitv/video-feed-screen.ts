import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

import { BannerService } from '../../services/banner-service/banner.service';
import { BannerFeed, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../shared/category-filters';
import { loadBehindOverlay } from '../../shared/load-pattern';
import { formatWithDecimal } from '../../shared/price-text';
import { showToast } from '../../shared/toast';

/**
 * What the two TV screens share: the banner feed's programmes, loaded behind the overlay and
 * narrowed by category code. The Norvi TV screen loads and lists them; the Orvane TV showcase
 * carries the same members but calls none of them.
 */
@Directive()
export abstract class VideoFeedScreen {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The programmes shown. */
  products?: VideoRecord[];
  /** The programmes as loaded, which the filter starts from. */
  product_temp?: VideoRecord[];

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

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  /** Opens the programme's screen; the id stays one path segment, and a record without one opens nothing. */
  goVideo(video: VideoRecord | null | undefined): void {
    const id = video?.id;
    if ((typeof id === 'number' || typeof id === 'string') && id !== '') {
      void this.router.navigate(['/video', id]);
    }
  }

  searchProduct(): void {
    this.products = filterByValue(this.product_temp, this.category);
  }

  /** The whole list as loaded, whatever code is chosen; a feed without a list leaves both unset. */
  private keep(feed: BannerFeed): void {
    console.log(feed);
    const list = Array.isArray(feed?.videotv) ? feed.videotv : undefined;
    this.products = list;
    this.product_temp = list;
  }
}
