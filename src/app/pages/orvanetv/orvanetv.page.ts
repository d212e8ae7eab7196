import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  AlertController,
  LoadingController,
  ToastController,
  ViewDidEnter,
} from '@ionic/angular/lazy';

import { BannerService } from '../../services/banner-service/banner.service';
import { VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../records/category-filters';
import { loadBehindOverlay } from '../../screens/load-pattern';
import { openVideo } from '../../screens/open-screen';
import { formatWithDecimal } from '../../records/price-text';
import { ORVANETV_POSTERS } from '../../fragments/poster-strip/poster-ids';
import { showToast } from '../../screens/toast';

/** The six poster strips: strip n opens programme ((n - 1) mod 3) + 1. */
const STRIPS = ['Travel', 'Food', 'Fashion', 'Drama', 'Sport', 'Technology'].map((heading, n) => ({
  heading,
  path: `/video/${(n % 3) + 1}`,
  posters: ORVANETV_POSTERS[n] ?? [],
}));

/**
 * The channel showcase: everything on it is fixed and it loads nothing. It carries the TV
 * screens' feed load and filter, which nothing on it runs.
 */
@Component({
  selector: 'app-orvanetv',
  templateUrl: './orvanetv.page.html',
  styleUrls: ['./orvanetv.page.scss'],
  standalone: false,
})
export class OrvanetvPage implements OnInit, OnDestroy, ViewDidEnter {
  /** The chosen category code; "0" lists everything. */
  category = '0';
  /** The programmes shown. */
  products?: VideoRecord[];
  /** The programmes as loaded, which the filter starts from. */
  product_temp?: VideoRecord[];

  readonly strips = STRIPS;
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

  /** The feed load the TV screens share: the feed's programmes, as loaded, in both lists. */
  getProduct(): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.bannerService.all(),
      (feed) => {
        console.log(feed);
        this.products = Array.isArray(feed.videotv) ? feed.videotv : undefined;
        this.product_temp = this.products;
        this.view.markForCheck();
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
