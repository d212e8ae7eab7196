import { Locator, Page, expect } from '@playwright/test';

import { boxOf } from './bounding-box';

/** Names on the product cards inside `where`, in screen order. */
export function productNames(where: Locator): Locator {
  return where.locator('app-product-card ion-card p:not(.price)');
}

/** The product cards inside `where`, the part a user taps. */
export function productCards(where: Locator): Locator {
  return where.locator('app-product-card ion-card');
}

type SwiperElement = HTMLElement & { swiper: { activeIndex: number; animating: boolean } };

/** The index of the slide on show. */
export function activeSlide(slides: Locator): Promise<number> {
  return slides.evaluate((el) => (el as SwiperElement).swiper.activeIndex);
}

/** Drags across the slides with the pointer, as a finger would: "left" shows the next slide. */
export async function swipe(
  page: Page,
  slides: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await boxOf(slides);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(from + ((to - from) * step) / 8, y);
  }
  await page.mouse.up();
  // The release starts the slide's transition at once; it has settled when the slider says so.
  await expect
    .poll(() => slides.evaluate((el) => (el as SwiperElement).swiper.animating))
    .toBe(false);
}
