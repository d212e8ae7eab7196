import { Router } from '@angular/router';

import { ProductRecord } from '../../services/content-records';

/**
 * Opens a product's screen, pushed over the current one. The id goes in as one path segment, so
 * an odd id cannot reach another address; a record without an id opens nothing.
 */
export function openProduct(router: Router, product: ProductRecord | null | undefined): void {
  const id = product?.id;
  if ((typeof id === 'number' || typeof id === 'string') && id !== '') {
    void router.navigate(['/products', id]);
  }
}
