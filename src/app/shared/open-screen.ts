import { Router } from '@angular/router';

import { ProductRecord, VideoRecord } from '../services/content-records';

/** Whether a record carries an id that can stand in an address. */
export function hasId<T extends { id?: unknown }>(
  record: T | null | undefined,
): record is T & { id: string | number } {
  const id = record?.id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '';
}

/**
 * Opens a product's screen, pushed over the current one. The id goes in as one path segment, so
 * an odd id cannot reach another address; a record without an id opens nothing.
 */
export function openProduct(router: Router, product: ProductRecord | null | undefined): void {
  if (hasId(product)) void router.navigate(['/products', product.id]);
}

/** Opens a programme's screen, pushed over the current one, by the same rules as openProduct. */
export function openVideo(router: Router, video: VideoRecord | null | undefined): void {
  if (hasId(video)) void router.navigate(['/video', video.id]);
}
