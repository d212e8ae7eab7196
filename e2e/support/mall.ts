import { Locator, Page, expect } from '@playwright/test';

import { stack } from './app';

export const FAILURE = 'Something bad happened; please try again later.';

/**
 * Taps `control` and checks that nothing changes: same address, same stack, no new request.
 * `force` taps a control that is switched off, as a user's tap would land on it all the same.
 */
export async function expectTapChangesNothing(
  page: Page,
  control: Locator,
  requests: readonly unknown[],
  { force = false } = {},
): Promise<void> {
  const url = page.url();
  const before = await stack(page);
  const sent = requests.length;
  await control.click({ force });
  // Give a navigation the time it would take to start.
  await page.waitForTimeout(400);
  expect(page.url()).toBe(url);
  expect(await stack(page)).toEqual(before);
  expect(requests.length).toBe(sent);
}

/** Picks a category in the select's action sheet. */
export async function chooseCategory(screen: Locator, label: string): Promise<void> {
  await screen.locator('app-category-select ion-select').click();
  const sheet = screen.page().locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Names on the product cards inside `where`, in screen order. */
export function cardNames(where: Locator): Promise<string[]> {
  return where.locator('app-product-card ion-card p:not(.price)').allTextContents();
}

/** The product cards inside `where`, the part a user taps. */
export function productCards(where: Locator): Locator {
  return where.locator('app-product-card ion-card');
}

/** The index of the slide on show. */
export function activeSlide(slides: Locator): Promise<number> {
  return slides.evaluate(
    (el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex,
  );
}

/** Drags across the slides with the pointer, as a finger would: "left" shows the next slide. */
export async function swipe(
  page: Page,
  slides: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  const box = (await slides.boundingBox())!;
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
  // Let the slide settle.
  await page.waitForTimeout(600);
}

/** The text of the toast on show. */
export function toastMessage(page: Page): Locator {
  return page.locator('ion-toast').locator('.toast-message');
}

/** Holds the next answers at `pattern` until `release` is called, so the overlay can be seen. */
export async function holdAnswers(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}
