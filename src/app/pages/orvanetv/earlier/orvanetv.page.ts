import { Component, OnInit } from '@angular/core';

import { settings } from '../../../../settings/settings';
import { NorvitvPage } from '../../norvitv/norvitv.page';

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
export class OrvanetvPage extends NorvitvPage implements OnInit {
  readonly categories = CATEGORIES;
  readonly strips = STRIPS;
  readonly cardsPerStrip = [1, 2, 3, 4, 5];

  /** It loads nothing: the feed members it shares with the Norvi TV screen are never called here. */
  override ngOnInit(): void {}
}
