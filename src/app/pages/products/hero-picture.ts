import { ProductDetailResponse } from '../../services/content-records';
import { mediaAddress } from '../../records/media-address';

/** The longest the screen waits for its picture before it is drawn without it. */
export const PICTURE_WAIT_MS = 3000;

/**
 * Resolves once the answer's product picture is loaded and decoded, has failed, or after
 * PICTURE_WAIT_MS: drawn after it, the picture has its height in the screen's first frame, so
 * nothing below it moves when it comes. An answer without a product resolves at once.
 */
export function heroPictureReady(answer: ProductDetailResponse): Promise<void> {
  const product = answer.product;
  const address = product && typeof product === 'object' ? mediaAddress(product.photo) : '';
  if (address === '') return Promise.resolve();
  const picture = new Image();
  picture.src = address;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PICTURE_WAIT_MS);
  });
  const decoded = Promise.resolve()
    .then(() => picture.decode())
    .catch(() => undefined);
  return Promise.race([decoded, waited]).finally(() => {
    clearTimeout(timer);
  });
}
