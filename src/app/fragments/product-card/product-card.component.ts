import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ProductRecord } from '../../services/content-records';
import { mediaAddress } from '../../records/media-address';
import { priceText } from '../../records/price-text';
import { recordText } from '../../records/record-text';

/** Texts of a card written into a showcase screen instead of coming from a record. */
export interface FixedProduct {
  image: string;
  name: string;
  priceText: string;
}

/**
 * A product's picture, name and price in the kit's card: `<app-product-card [product]="p">`, with
 * a record or fixed texts (`FixedProduct`); the screen puts goProduct or a routerLink on it. Names
 * are shown as text, never as markup, and an odd list entry (null, a bare value) shows an empty
 * card instead of a crash. The host takes no box: the card inside is what lays out and is tapped.
 * (A component sitting on ion-card itself would clash with the kit's own ion-card component.)
 */
@Component({
  selector: 'app-product-card',
  imports: [IonicModule],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  host: { style: 'display: contents' },
  // Drawn from its inputs alone: a long list's cards are not checked again on every event.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  readonly product = input<ProductRecord | FixedProduct | null | undefined>();
  /** "list": half the screen wide, two to a row; "strip": 20vh wide inside a product strip. */
  readonly form = input<'list' | 'strip'>('strip');

  get image(): string {
    const fixed = this.fixed();
    if (fixed) return fixed.image;
    return mediaAddress(this.record()?.photo);
  }

  get name(): string {
    return recordText((this.fixed() ?? this.record())?.name);
  }

  get price(): string {
    const fixed = this.fixed();
    if (fixed) return fixed.priceText;
    return priceText(this.record()?.price);
  }

  private fixed(): FixedProduct | undefined {
    const p = this.product();
    return p && typeof p === 'object' && 'priceText' in p ? p : undefined;
  }

  private record(): ProductRecord | undefined {
    const p = this.product();
    return p && typeof p === 'object' && !('priceText' in p) ? p : undefined;
  }
}
