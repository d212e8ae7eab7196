import { Component, OnInit } from '@angular/core';

import { settings } from '../../../../settings/settings';
import { filterByValue } from '../../../records/category-filters';
import { formatWithDecimal } from '../../../records/price-text';
import { VideoRecord } from '../../../services/content-records';
import { FeedScreen, loadFeed } from '../../../screens/feed-screen';
import { openVideo } from '../../../screens/open-screen';
import { showToast } from '../../../screens/toast';

const icon = (folder: number, file: number) =>
  `${settings.iconImages}/icons/svg/${folder}/${file}.svg`;
const ICON_A = icon(1, 101);
const ICON_B = icon(1, 102);
const ICON_C = icon(2, 201);
const ICON_D = icon(2, 202);

/** The category row; its cards lead to the product screen's path without an id. */
const CATEGORIES = [
  { label: 'Electronics & Appliances', icon: ICON_A },
  { label: 'Fashion', icon: ICON_B },
  { label: 'Food and Beverages', icon: ICON_C },
  { label: 'Home and Living', icon: ICON_D },
  { label: 'Home and Living', icon: ICON_A },
  { label: 'Home and Living', icon: ICON_A },
];

const banner = (n: number) => `${settings.videoFiles}/img/upload/video${n}_banner.jpg`;

/** The video strips: five alike cards each, leading to the video screen's path without an id. */
const STRIPS = [
  { heading: 'Electronics & Appliances', banner: banner(1), caption: 'Electronic Appliances' },
  { heading: 'Fashion', banner: banner(2), caption: 'Zadari Vod ir Uveviv Uziz' },
  { heading: 'Food and Beverages', banner: banner(3), caption: 'Granolia Flakes' },
];

/**
 * The channel showcase in the second release's layout: a still hero, a category row and three
 * video strips, all fixed; it loads nothing.
 */
@Component({
  selector: 'app-orvanetv',
  templateUrl: './orvanetv.page.html',
  styleUrls: ['./orvanetv.page.scss'],
  standalone: false,
})
export class OrvanetvPage extends FeedScreen<VideoRecord> implements OnInit {
  readonly categories = CATEGORIES;
  readonly strips = STRIPS;
  readonly cardsPerStrip = [1, 2, 3, 4, 5];

  /** It loads nothing: the TV screens' feed members below are never called here. */
  ngOnInit(): void {}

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
