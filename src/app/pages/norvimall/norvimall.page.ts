import { Component, OnInit, computed } from '@angular/core';

import { pairsOf } from '../../drawing/pairs';
import { ProductRecord } from '../../services/content-records';
import { filterBySubstring } from '../../records/category-filters';
import { FeedScreen, loadFeed } from '../../screens/feed-screen';
import { openProduct } from '../../screens/open-screen';
import { formatWithDecimal } from '../../records/price-text';
import { showToast } from '../../screens/toast';

/** The sibling brand's mall: the banner feed's new arrivals, two to a row, under the category select. */
@Component({
  selector: 'app-norvimall',
  templateUrl: './norvimall.page.html',
  styleUrls: ['./norvimall.page.scss'],
  standalone: false,
})
export class NorvimallPage extends FeedScreen<ProductRecord> implements OnInit {
  /** The cards two to a row, as the list draws them. */
  readonly rows = computed(() => pairsOf(this.products));

  ngOnInit(): void {
    void this.getProduct();
  }

  /** The banner feed behind "Loading"; its new arrivals are shown whole, whatever code is chosen. */
  getProduct(): Promise<void> {
    return loadFeed(this, (feed) => feed.new_arrival);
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
