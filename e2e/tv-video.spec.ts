/*
 * Tests the screen at /video/<id>: its loading phase, embedded player, product rows, and behaviour
 * when the answer is odd, empty or fails. Answers are held or replaced through routes set before
 * the visit, and most tests then open the screen with openVideo, which returns once the overlay is
 * gone. Tests that watch the loading phase navigate themselves so that they can look at the page
 * before releasing the answer. Tests that go back to /main first replace the feed with an empty
 * one.
 */
import { Locator, Page, Route, expect, test } from '@playwright/test';

import {
  FAILURE,
  expectInstance,
  expectScreen,
  expectStack,
  goBack,
  holdAnswers,
  openLoaded,
  stack,
  tagInstance,
  trackContentRequests,
} from './support/app';
import { boxOf } from './support/bounding-box';
import { expectPicturesSettled, recordLayoutShifts } from './support/layout-shifts';
import { NOTHING_HAPPENS_MS, expectNothingHappensFor } from './support/nothing-happens';

/**
 * Maps a video id to the code that ends its player's embed address. Ids outside these three have
 * no player, as the cases with 4 and 'abc' below require.
 */
const PLAYERS = { 1: 'Xq7Lm2Pa9Rt', 2: 'Bn4Kc8Wd1Zs', 3: 'Hy6Fv3Ju5Qe' };

/** Answers the video request for `id` with `body` (a record, or raw text). */
async function answerVideo(page: Page, id: string, body: unknown): Promise<void> {
  // A string is sent exactly as given, which allows bodies that are not valid JSON; anything else
  // is serialised. The route must be in place before the screen opens, or the request is gone
  // before it can be answered.
  await page.route(`**/api/videotv/show/${id}`, (route) =>
    typeof body === 'string'
      ? route.fulfill({ status: 200, contentType: 'application/json', body })
      : route.fulfill({ json: body }),
  );
}

/** The video screen once its load has ended and its header shows. */
async function openedScreen(page: Page): Promise<Locator> {
  // A count of zero also holds before the overlay has appeared, so this check alone doesn't prove
  // that the load ended. The back button below does, because the header is drawn only after the
  // answer.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const screen = await expectScreen(page, 'app-video');
  await expect(screen.locator('ion-back-button')).toBeVisible();
  return screen;
}

/** Opens a video screen and waits until its load has ended (no overlay left). */
const openVideo = (page: Page, id: string): Promise<Locator> =>
  openLoaded(page, `/video/${id}`, 'app-video');

test.describe('video screen', () => {
  test('opened at its address with the answer late, nothing moves once drawn', async ({ page }) => {
    // Recording starts before the visit so that shifts during the first drawing are included.
    const shifts = await recordLayoutShifts(page);
    const release = await holdAnswers(page, '**/api/videotv/show/1');
    await page.goto('/video/1');
    await expect(page.locator('ion-loading')).toContainText('Loading');
    release();
    const screen = await openedScreen(page);
    // A picture that arrives late can still push content around, so the shifts are read only after
    // the pictures have settled.
    await expectPicturesSettled(screen);
    expect(await shifts()).toEqual([]);
  });

  test('shows only "Loading" until the answer, then header, player, title and rows', async ({
    page,
  }) => {
    const release = await holdAnswers(page, '**/api/videotv/show/1');
    await page.goto('/video/1');
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('Loading');
    const screen = page.locator('app-video');
    // One selector list covers all four kinds of element, so a zero count means that none of them
    // is drawn yet.
    await expect(screen.locator('ion-header, ion-back-button, iframe, h6')).toHaveCount(0);

    release();
    await expect(loading).toHaveCount(0);
    // toHaveText trims and collapses blanks, so it passes with or without the trailing one. The
    // exact text is therefore compared through textContent below.
    await expect(screen.locator('ion-title')).toHaveText('Electronic Appliances Must Required');
    // The header's title carries one trailing blank, the heading none.
    await expect
      .poll(() => screen.locator('ion-title').textContent())
      .toBe('Electronic Appliances Must Required ');
    await expect
      .poll(() => screen.locator('h6.main').textContent())
      .toBe('Electronic Appliances Must Required');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Cart' })).toBeVisible();

    const frame = screen.locator('.video-container iframe');
    // The pattern is anchored at its end only: the host is free, but nothing may follow the player
    // code.
    await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${PLAYERS[1]}$`));
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('width', '560');
    await expect(frame).toHaveAttribute('height', '315');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
    );
    // Looks inside the embedded page, which proves that the frame really loaded the right player
    // and not just that its address is correct.
    await expect(page.frameLocator('.video-container iframe').locator('.id')).toHaveText(
      PLAYERS[1],
    );

    // Each row holds its name in the first h6 and its price in the last, so the two selectors read
    // the same rows as separate columns.
    const rows = screen.locator('.product-row');
    await expect(rows.locator('h6.vid:first-of-type')).toHaveText([
      'Kirana USB-C Fast Charging Cable 1m',
      'Voltra 5A Cartridge Fuse (1 pc)',
      'Kirana Screen Cleaning Wipe (1 sachet)',
      'Dapurku 5L Digital Air Fryer',
    ]);
    await expect(rows.locator('h6.vid:last-of-type')).toHaveText([
      'RM 30.00',
      'RM 0.13',
      'RM 1.00',
      'RM 435.50',
    ]);
    // The letter case is ignored, so the label may be written or styled as "Buy Now" or in
    // capitals.
    await expect(rows.locator('ion-button')).toHaveText(Array(4).fill(/buy now/i));
    const photo = await rows.first().locator('.img-container img').getAttribute('src');
    expect(new URL(photo ?? '').pathname).toBe('/uploads/products/6.jpg');
  });

  // A row's picture may reach below its text into the next row's room above it; the last row
  // must still stand where the others do, whatever the screen's width.
  for (const [width, height] of [
    [360, 640],
    [390, 844],
    [430, 932],
  ] as const) {
    test(`every product row's picture and name stand in one column at ${width}×${height}`, async ({
      page,
    }) => {
      // The size is set before the screen opens, so the layout is computed for it from the start.
      await page.setViewportSize({ width, height });
      for (const id of ['1', '2', '5']) {
        const screen = await openVideo(page, id);
        const rows = screen.locator('.product-row');
        // all() doesn't wait, so without this the loop could run over no rows at all.
        await expect(rows.first()).toBeVisible();
        const columns = [];
        for (const row of await rows.all()) {
          const picture = await boxOf(row.locator('.img-container'));
          const name = await boxOf(row.locator('.vid').first());
          // Rounding to whole pixels keeps tiny fractions in the layout from counting as different
          // columns.
          columns.push([Math.round(picture.x), Math.round(name.x)]);
        }
        // A single row would always agree with itself, so at least two are needed for the
        // comparison to mean something.
        expect(columns.length).toBeGreaterThan(1);
        // The pairs are joined into text because a Set compares arrays by identity. Rows at [20,
        // 120] and [20, 120] both give "20,120", leaving one entry; a row at [24, 120] would add a
        // second.
        expect(
          new Set(columns.map((c) => c.join())).size,
          `/video/${id}: ${JSON.stringify(columns)}`,
        ).toBe(1);
      }
    });
  }

  test('the player box keeps 25vh, and the frame draws 90% wide and 25vh high', async ({
    page,
  }) => {
    const screen = await openVideo(page, '2');
    const sizes = await screen.evaluate((el) => {
      const box = (sel: string) => {
        const found = el.querySelector(sel);
        if (!found) throw new Error(`no ${sel} on the screen`);
        return found.getBoundingClientRect();
      };
      return { container: box('.video-container'), frame: box('.video-container iframe') };
    });
    // With 8.44px per vh the box is 211px high. The frame is 351px wide and starts at 19.5px,
    // which leaves the same margin on both sides of a 390px view.
    const vh = 844 / 100;
    expect(sizes.container.height).toBeCloseTo(25 * vh, 0);
    expect(sizes.frame.width).toBeCloseTo(0.9 * 390, 0);
    expect(sizes.frame.height).toBeCloseTo(25 * vh, 0);
    expect(sizes.frame.left).toBeCloseTo(0.05 * 390, 0);
  });

  // The player follows the id in the answer and not the one in the address: /video/7 answered with
  // 2 shows player 2. The id may be a number or text, and an unknown one gives no player.
  for (const [pathId, answerId, player] of [
    ['7', 2, PLAYERS[2]],
    ['1', '3', PLAYERS[3]],
    ['3', 1, PLAYERS[1]],
    ['2', 4, null],
    ['2', 'abc', null],
  ] as const) {
    test(`/video/${pathId} answering id ${JSON.stringify(answerId)} shows ${player ?? 'no player'}`, async ({
      page,
    }) => {
      await answerVideo(page, pathId, {
        videotv: { id: answerId, title: 'Programme', product: [] },
      });
      const screen = await openVideo(page, pathId);
      await expect(screen.locator('h6.main')).toHaveText('Programme');
      const frames = screen.locator('iframe');
      if (player) {
        await expect(frames).toHaveCount(1);
        await expect(frames).toHaveAttribute('src', new RegExp(`/embed/${player}$`));
      } else {
        await expect(frames).toHaveCount(0);
        // Without a frame inside, the box must still keep its 25vh, 211px of 844, so the content
        // below stays in place.
        const box = await boxOf(screen.locator('.video-container'));
        expect(box.height).toBeCloseTo(211, 0);
      }
      await expect(screen.locator('.product-row')).toHaveCount(0);
    });
  }

  test('odd product links and prices never crash the screen or show NaN/undefined', async ({
    page,
  }) => {
    // Nine links of which three hold no product, so six rows are expected. The rest vary the price
    // (number, text, null, absent), leave out an id, or carry markup in the name.
    await answerVideo(page, '2', {
      videotv: {
        id: 2,
        title: 'Zadari Vod ir Uveviv Uziz',
        product: [
          { product: { id: 5, name: 'Whole', photo: 'p/5.jpg', price: 30 } },
          { product: null },
          {},
          null,
          { product: { id: 6, name: 'Price as text', price: '30' } },
          { product: { id: 7, name: 'Price null', price: null } },
          { product: { id: 8, name: 'No price' } },
          { product: { name: 'No id', price: 0.125 } },
          { product: { id: 9, name: '<img src=x onerror="window.__hacked=1">', price: 1.005 } },
        ],
      },
    });
    const screen = await openVideo(page, '2');
    const rows = screen.locator('.product-row');
    // A link without a product record makes no row.
    await expect(rows.locator('h6.vid:first-of-type')).toHaveText([
      'Whole',
      'Price as text',
      'Price null',
      'No price',
      'No id',
      '<img src=x onerror="window.__hacked=1">',
    ]);
    // Only numeric prices are printed, always with two decimals; text, null and missing prices
    // stay blank. 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly
    // below its written value and gives 1.00.
    await expect(rows.locator('h6.vid:last-of-type')).toHaveText([
      'RM 30.00',
      '',
      '',
      '',
      'RM 0.13',
      'RM 1.00',
    ]);
    await expect(screen.locator('ion-content')).not.toContainText('NaN');
    await expect(screen.locator('ion-content')).not.toContainText('undefined');
    // Had the name been parsed as markup, its broken image would have run onerror and set this
    // global; undefined shows it stayed plain text.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();

    // The row without an id has nowhere to go: its button is off.
    const disabled = await rows
      .locator('ion-button')
      .evaluateAll((buttons) =>
        buttons.map((b) => (b as unknown as { disabled: boolean }).disabled),
      );
    expect(disabled).toEqual([false, false, false, false, true, false]);
    // force skips the wait for an enabled button, which would otherwise run into the timeout.
    // Index 4 is the row named 'No id'.
    await rows.nth(4).locator('ion-button').click({ force: true });
    // One look right after the click could miss a late navigation, so address and stack are
    // checked over a span of time.
    await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
      expect(new URL(page.url()).pathname).toBe('/video/2');
      expect(await stack(page)).toEqual(['app-video']);
    });
  });

  test('"Buy Now" pushes /products/<id>; back shows the same video without a second request', async ({
    page,
  }) => {
    const requests = trackContentRequests(page);
    const video = await openVideo(page, '3');
    await tagInstance(video, 'first');
    // The row is found by its product name; the product's id, 5, then has to appear in the
    // address.
    const row = video.locator('.product-row', { hasText: 'Granolia Honey Flakes 30g Sachet' });
    await row.locator('ion-button').click();
    await expectScreen(page, 'app-products');
    await expect(page).toHaveURL(/\/products\/5$/);
    await expectStack(page, ['app-video', 'app-products']);

    // The system back (the product screen's own back button does the same).
    await page.goBack();
    const again = await expectScreen(page, 'app-video');
    await expectInstance(again, 'first');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Requests of the product screen don't count here. A single entry for video 3 proves that
    // going back didn't load it again.
    const videoRequests = requests.filter((r) => r.url().includes('/api/videotv/'));
    expect(videoRequests.map((r) => new URL(r.url()).pathname)).toEqual(['/api/videotv/show/3']);
  });

  test('alone on the stack, its back button goes to /main', async ({ page }) => {
    // Fixes the feed before the step to /main, so whatever asks for it there gets an empty list.
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
    await openVideo(page, '1');
    await goBack(page);
    await expectScreen(page, 'app-main');
    await expect(page).toHaveURL(/\/main$/);
    await expectStack(page, ['app-main']);
  });

  // All three are successful answers without a usable video record, so the screen has to stay
  // empty without treating them as failures.
  for (const [what, body] of [
    ['an empty body', ''],
    ['an empty record', {}],
    ['videotv null', { videotv: null }],
  ] as const) {
    test(`${what}: the overlay goes and the header with its back button stands over empty content`, async ({
      page,
    }) => {
      await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
      await answerVideo(page, '2', body);
      const screen = await openVideo(page, '2');
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await expect(screen.locator('ion-title')).toHaveText('');
      await expect(screen.locator('ion-content .test')).toHaveCount(0);
      // The failure toast belongs to failed requests only; a 200 answer with nothing in it must
      // not raise it.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await goBack(page);
      await expectScreen(page, 'app-main');
    });
  }

  // Each entry carries its own route handler, which is passed to page.route unchanged. The aborted
  // request differs from the other two in that no status or body ever arrives.
  for (const [what, fail] of [
    ['a 500 answer', (route: Route) => route.fulfill({ status: 500, json: { error: 'down' } })],
    ['a 404 answer', (route: Route) => route.fulfill({ status: 404, json: { error: 'none' } })],
    ['an aborted request', (route: Route) => route.abort('connectionrefused')],
  ] as const) {
    test(`${what}: the failure text shows in a toast, no overlay stays, the back button works`, async ({
      page,
    }) => {
      await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
      const errors: string[] = [];
      // The browser itself logs "Failed to load resource" for a failed request. Those lines are
      // collected too and filtered out before the count at the end.
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.route('**/api/videotv/show/2', fail);
      // openVideo returns only if the overlay also goes away after a failure; an overlay that
      // stayed would already fail the test here.
      const screen = await openVideo(page, '2');
      await expect(page.locator('ion-toast')).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', FAILURE);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await expect(screen.locator('ion-content .test')).toHaveCount(0);
      // Only the service writes the cause to the console; the screen adds nothing.
      expect(errors.filter((e) => !e.includes('Failed to load resource'))).toHaveLength(1);
      await goBack(page);
      await expectScreen(page, 'app-main');
    });
  }
});
