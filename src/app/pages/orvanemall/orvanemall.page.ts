import { Component, OnInit } from '@angular/core';

import { NorvimallPage } from '../norvimall/norvimall.page';
import {
  AD_IMAGES,
  BANNER_IMAGE,
  CATEGORY_TILES,
  FREE_DELIVERY,
  MOST_POPULAR,
  PROMOTION,
} from './showcase-content';

/**
 * The brand's mall showcase. Everything on it is written into the screen: it loads nothing, so
 * the feed members it shares with the Norvi mall are never called here.
 */
@Component({
  selector: 'app-orvanemall',
  templateUrl: './orvanemall.page.html',
  styleUrls: ['./orvanemall.page.scss'],
  standalone: false,
})
export class OrvanemallPage extends NorvimallPage implements OnInit {
  readonly bannerImage = BANNER_IMAGE;
  readonly adImages = AD_IMAGES;
  readonly promotion = PROMOTION;
  readonly mostPopular = MOST_POPULAR;
  readonly freeDelivery = FREE_DELIVERY;
  readonly categoryTiles = CATEGORY_TILES;

  /** It loads nothing: the feed members it shares with the Norvi mall are never called here. */
  override ngOnInit(): void {}
}
