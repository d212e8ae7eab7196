import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProductRecord } from '../../services/content-records';
import { mediaAddress } from '../media-address';
import { priceText } from '../price-text';

/** Texts of a card written into a showcase screen instead of coming from a record. */
export interface FixedProduct {
  image: string;
  name: string;
  priceText: string;
}

/**
 * A product's picture, name and price. Bound to a record (`appProductCard`) or given fixed texts
 * (`fixed`); the screen puts goProduct or a routerLink on the card. Names are shown as text, never
 * as markup.
 */
@Component({
  selector: 'ion-card[appProductCard]',
  imports: [IonicModule],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  host: { class: 'card', '[class.list]': "form() === 'list'", role: 'link' },
})
export class ProductCardComponent {
  readonly product = input<ProductRecord | FixedProduct | ''>('', { alias: 'appProductCard' });
  /** "list": half the screen wide, two to a row; "strip": 20vh wide inside a product strip. */
  readonly form = input<'list' | 'strip'>('strip');

  get image(): string {
    const p = this.product();
    if (!p) return mediaAddress(undefined);
    return 'image' in p ? p.image : mediaAddress(p.photo);
  }

  get name(): string {
    return this.product() ? ((this.product() as { name?: string }).name ?? '') : '';
  }

  get price(): string {
    const p = this.product();
    if (!p) return '';
    return 'priceText' in p ? p.priceText : priceText(p.price);
  }
}
