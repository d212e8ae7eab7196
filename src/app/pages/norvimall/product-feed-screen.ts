import { Directive } from '@angular/core';

import { BannerFeed, ProductRecord } from '../../services/content-records';
import { filterBySubstring } from '../../shared/category-filters';
import { FeedScreen } from '../../shared/feed-screen';
import { openProduct } from '../../shared/open-screen';

/**
 * What the two mall screens share: the banner feed's new arrivals, narrowed by category code. The
 * Norvi mall loads and lists them; the Orvane mall showcase carries the same members but calls
 * none of them.
 */
@Directive()
export abstract class ProductFeedScreen extends FeedScreen<ProductRecord> {
  getProduct(): Promise<void> {
    return this.loadFeed();
  }

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }

  protected listOf(feed: BannerFeed): unknown {
    return feed.new_arrival;
  }

  protected filter(loaded: ProductRecord[] | undefined, code: string): ProductRecord[] | undefined {
    return filterBySubstring(loaded, code);
  }
}
