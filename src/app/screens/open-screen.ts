import { Router } from '@angular/router';

import { ProductRecord, VideoRecord } from '../services/content-records';
import { isRecordId } from '../records/record-id';

/** Whether a record carries an id that can stand in an address. */
export function hasId<T extends { id?: unknown }>(
  record: T | null | undefined,
): record is T & { id: string | number } {
  return isRecordId(record?.id);
}

/**
 * Opens a product's screen, pushed over the current one. The id goes in as one path segment, so
 * an odd id cannot reach another address; a record without such an id opens nothing.
 */
export function openProduct(router: Router, product: ProductRecord | null | undefined): void {
  if (hasId(product)) void router.navigate(['/products', product.id]);
}

/** Opens a programme's screen, pushed over the current one, by the same rules as openProduct. */
export function openVideo(router: Router, video: VideoRecord | null | undefined): void {
  if (hasId(video)) void router.navigate(['/video', video.id]);
}
