/*
 * Photographs list screens at given scroll positions, some rows with the feed and detail answers
 * replaced by long made-up lists. For those rows the replacement is set up before the screen
 * opens. Each position is then scrolled to, left to settle and pictured, and its scroll figures
 * are logged as JSON.
 */
import { Page, expect, test } from '@playwright/test';

import { expectNoLoading, open } from '../support/app';
import { answerLongFeed, longFeed } from '../support/long-feed';

/**
 * Names the folder under screenshots/, so runs with different SHOT_TAG values keep separate
 * pictures; with the variable unset they go to 'x'.
 */
const TAG = process.env['SHOT_TAG'] ?? 'x';
const feed = longFeed(300);

function product(id: number) {
  return { id, name: `Related product ${id} with a longer name`, photo: `assets/iklan1.jpg?record=${id}`, price: 10 + id, category_id: '1' };
}

/**
 * Both answers carry 60 related products, with ids 2 to 61. The video answer wraps each one in a
 * product field, while the product answer lists them directly.
 */
async function longDetail(page: Page) {
  await page.route('**/api/product/show/**', (route) =>
    route.fulfill({ json: { product: { ...product(1), details: '<p>Details</p>' }, products: Array.from({ length: 60 }, (_, i) => product(i + 2)) } }),
  );
  await page.route('**/api/videotv/show/**', (route) =>
    route.fulfill({ json: { videotv: { id: 1, title: 'Programme', banner: 'x.jpg', product: Array.from({ length: 60 }, (_, i) => ({ product: product(i + 2) })) } } }),
  );
}

/**
 * The scroll methods return promises that are awaited inside the page, so the caller goes on after
 * the scrolling is done.
 */
const scroll = (page: Page, y: number | 'end') =>
  page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content').last().evaluate(async (c, y) => {
    const el = c as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void>; scrollToBottom(): Promise<void> };
    if (y === 'end') await el.scrollToBottom(); else await el.scrollToPoint(0, y);
  }, y);

const cases: [string, string, string, boolean, (number | 'end')[]][] = [
  ['norvimall', '/norvimall', 'app-norvimall', false, [0, 'end']],
  ['main', '/main', 'app-main', false, [0, 'end']],
  ['norvitv', '/norvitv', 'app-norvitv', false, [0, 'end']],
  ['long-norvimall', '/norvimall', 'app-norvimall', true, [3000, 'end']],
  ['long-main', '/main', 'app-main', true, [3000, 'end']],
  ['long-norvitv', '/norvitv', 'app-norvitv', true, [3000, 'end']],
  ['products-3', '/products/3', 'app-products', false, [0, 'end']],
  ['video-1', '/video/1', 'app-video', false, [0, 'end']],
  ['long-products', '/products/1', 'app-products', true, [0, 'end']],
  ['long-video', '/video/1', 'app-video', true, [0, 1500, 'end']],
];

for (const [name, path, element, long, ys] of cases) {
  test(name, async ({ page }) => {
    // The routes must be in place before open, or the screen's first requests would go out
    // unanswered by them.
    if (long) { await answerLongFeed(page, feed); await longDetail(page); }
    await open(page, path, element);
    await expectNoLoading(page);
    await page.waitForLoadState('networkidle');
    for (const y of ys) {
      await scroll(page, y);
      await page.waitForTimeout(600);
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `screenshots/${TAG}/${name}-${y}.png`, animations: 'disabled' });
      // Content height, scroll offset, visible height and the bottom edge of the last card show
      // where the scroll ended up. Without any card the last figure is undefined and drops out of
      // the JSON.
      const m = await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content').last().evaluate(async (c) => {
        const el = await (c as HTMLIonContentElement).getScrollElement();
        const cards = [...c.querySelectorAll('ion-card')];
        return { sh: el.scrollHeight, st: el.scrollTop, ch: el.clientHeight, last: cards.at(-1)?.getBoundingClientRect().bottom };
      });
      console.log(TAG, name, y, JSON.stringify(m));
    }
    if (name === 'long-products') {
      await page.locator('.scrolling-wrapper').last().evaluate((s) => (s.scrollLeft = 1000));
      await page.waitForTimeout(600);
      await page.screenshot({ path: `screenshots/${TAG}/${name}-strip1000.png` });
      await expect(page.locator('app-products')).toBeVisible();
    }
  });
}
