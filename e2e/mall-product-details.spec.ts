/*
 * Checks what markup in a product's details can do on the product screen: where its links lead,
 * and how content wider than the screen scrolls. Each test puts its own details into a replaced
 * answer for product 3 and opens that product with two marks set. The tag on the screen tells
 * whether the same instance is still showing, and the mark on the window tells whether the browser
 * has loaded another document. Link tests combine these with the address, the stack and the
 * recorded requests, because a wrong navigation may show in only one of them.
 */
import { Page, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectScreen,
  expectStack,
  goBack,
  openLoaded,
  tagInstance,
  trackContentRequests,
} from './support/app';
import { expectTapChangesNothing } from './support/nothing-happens';

// A product's details are markup from the content API: links and tables of any kind.

const HOODIE = "Women's Loose Hoodie";

/** Answers product 3 with these details (and the rest of an ordinary answer). */
async function answerDetails(page: Page, details: string): Promise<void> {
  await page.route('**/api/product/show/3', (route) =>
    route.fulfill({
      json: { product: { id: 3, name: HOODIE, price: 30, details }, products: [] },
    }),
  );
}

/** Marks the document, so a later check can tell a reload (which loses the mark). */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { __sameDocument?: boolean }).__sameDocument = true;
  });
}

/**
 * A newly loaded document has a fresh window, where the property reads undefined and the
 * comparison with true fails.
 */
async function expectSameDocument(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
}

/**
 * The order matters: the answer is replaced before the visit that asks for it, and both marks are
 * set after loading, since the visit itself would wipe them.
 */
async function openDetails(page: Page, details: string) {
  await answerDetails(page, details);
  const screen = await openLoaded(page, '/products/3', 'app-products');
  await tagInstance(screen, 'first');
  await markDocument(page);
  return screen;
}

test.describe('links in the details', () => {
  // Links that name no screen of the app: the tap changes nothing at all.
  const NOWHERE: [string, string][] = [
    ['a place in the details', '#specs'],
    ['a bare fragment', '#'],
    ['a relative file', 'specs'],
    ['a query alone', '?page=2'],
    ['a page beside the app', 'manual.html'],
    ['an address the route table holds no screen for', '/products/1/2'],
    ['an id the router refuses', '/products/..;x=1'],
    ['the screen on show', '/products/3'],
    ['an address of another kind', 'mailto:shop@orvane.example'],
  ];
  for (const [what, href] of NOWHERE) {
    test(`${what} (href="${href}") does nothing`, async ({ page }) => {
      const screen = await openDetails(page, `<p>See <a href="${href}">the link</a></p>`);
      // Starts after the opening, so the product's own request is not taken for an effect of the
      // tap.
      const requests = trackContentRequests(page);
      await expectTapChangesNothing(page, screen.locator('.details a'), requests);
      // Left to the browser, an address such as "specs" or "?page=2" would load another document;
      // the lost mark would show it.
      await expectSameDocument(page);
      await expectInstance(await expectScreen(page, 'app-products'), 'first');
    });
  }

  // Links to one of the app's screens, written as the details may write them.
  const SCREENS: [string, string, string, string, string][] = [
    ['a product', '/products/99', '/products/99', 'app-products', 'product/show/99'],
    ['a product, with a query', '/products/99?from=details', '/products/99', 'app-products', ''],
    ['a programme, relative to the app', 'video/1', '/video/1', 'app-video', 'videotv/show/1'],
    ['the cart', '/cart', '/cart', 'app-cart', ''],
  ];
  // In each row href is what the details contain and path the address expected afterwards. An
  // empty request means that the row makes no claim about requests.
  for (const [what, href, path, element, request] of SCREENS) {
    test(`${what} (href="${href}") opens above the product, and back returns to it`, async ({
      page,
    }) => {
      await page.route('**/api/product/show/99', (route) =>
        route.fulfill({ json: { product: { id: 99, name: 'Linen Scarf', price: 12 } } }),
      );
      const screen = await openDetails(page, `<p><a href="${href}"><b>Open</b></a></p>`);
      const requests = trackContentRequests(page);
      // The tap lands on the b element inside the link, so it works only if the enclosing link is
      // found from there.
      await screen.locator('.details b').click();
      await expectScreen(page, element);
      // The pattern is anchored at the end, so "/products/99?from=details" passes only once its
      // query is gone.
      await expect(page).toHaveURL(new RegExp(`${path.replaceAll('/', '\\/')}$`));
      // The product stays beneath the opened screen, which is what lets back return to the tagged
      // instance.
      await expectStack(page, ['app-products', element]);
      if (request) {
        expect(requests.map((r) => new URL(r.url()).pathname)).toContain(`/api/${request}`);
      }
      await expectSameDocument(page);

      await goBack(page);
      await expectInstance(await expectScreen(page, 'app-products'), 'first');
      await expect(page).toHaveURL(/\/products\/3$/);
      await expectStack(page, ['app-products']);
      await expectSameDocument(page);
    });
  }

  for (const target of ['', ' target="_blank"']) {
    test(`a web address elsewhere${target} opens in a new window and the app stays`, async ({
      page,
      context,
    }) => {
      // Set on the context because the link opens another page, which a route on this page would
      // not cover.
      await context.route('https://elsewhere.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' }),
      );
      const screen = await openDetails(
        page,
        `<p><a href="https://elsewhere.example/care"${target}>Care guide</a></p>`,
      );
      // The wait begins before the tap; begun afterwards, it could miss the window's opening.
      const opened = context.waitForEvent('page');
      await screen.locator('.details a').click();
      const outside = await opened;
      // A new window may not have its final address at once, hence the polling.
      await expect.poll(() => outside.url()).toBe('https://elsewhere.example/care');
      await expect(page).toHaveURL(/\/products\/3$/);
      await expectStack(page, ['app-products']);
      await expectInstance(await expectScreen(page, 'app-products'), 'first');
      await expectSameDocument(page);
    });
  }
});

test.describe('details wider than the screen', () => {
  const WIDE: [string, string][] = [
    ['a table 3,000 px wide', '<table width="3000"><tr><td>Sizes</td></tr></table>'],
    [
      'a cell that does not wrap',
      `<table><tr><td nowrap>${'Chest 96 cm, length 70 cm, sleeve 60 cm; '.repeat(40)}</td></tr></table>`,
    ],
  ];
  for (const [what, details] of WIDE) {
    test(`${what}: the details scroll sideways, the page does not`, async ({ page }) => {
      const screen = await openDetails(page, `<p>Before</p>${details}<p>After</p>`);
      const block = screen.locator('.details');
      const sizes = await block.evaluate((el) => ({
        scroll: el.scrollWidth,
        client: el.clientWidth,
      }));
      // A scroll width above the client width means that the details overflow inside their own
      // block.
      expect(sizes.scroll).toBeGreaterThan(sizes.client);
      expect(sizes.client).toBeLessThanOrEqual(390);
      // The right part can be reached: the block scrolls by itself.
      await block.evaluate((el) => {
        el.scrollBy({ left: 500 });
      });
      // An offset above 0 proves that the block can scroll; on a box that is no scroll container
      // it would stay 0.
      await expect.poll(() => block.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

      // Neither the screen's content nor the document is wider than the screen.
      const content = await screen.locator('ion-content').evaluate(async (c) => {
        // ion-content scrolls an inner element, so the widths have to be read there and not on the
        // host.
        const scroller = await (c as HTMLIonContentElement).getScrollElement();
        return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
      });
      expect(content.scroll).toBeLessThanOrEqual(content.client);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        390,
      );
    });
  }
});
