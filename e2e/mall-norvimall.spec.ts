/*
 * Drives the mall screen at /norvimall in a browser: its load behind the overlay, the category
 * select, the trip to a product and back, and what it shows on failed, empty or odd answers.
 * Answers are held or replaced before the screen opens, since the load starts with the visit.
 * Where a request recorder starts decides what it proves: begun before the visit it counts the
 * feed load, begun afterwards it shows that filtering and going back do not load the feed again.
 * Expected names come from one table in feed order, so the checks cover order and count as well as
 * text.
 */
import { Page, expect, test } from '@playwright/test';

import {
  FAILURE,
  answerFeed,
  chooseCategory,
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  holdAnswers,
  openLoaded,
  tagInstance,
  toastMessage,
  trackContentRequests,
} from './support/app';
import { productCards, productNames } from './support/mall';
import { expectTapChangesNothing } from './support/nothing-happens';

// The fixture's new arrivals, in feed order, with their category codes.
const NEW_ARRIVALS = [
  ['Dapurku Hand Blender & Granolia Starter Set', '13'],
  ['Cahaya Smartwatch with Woven Strap', '12'],
  ['Lunara Raya Gift Hamper', '21'],
  ['Seri Argan Hair Oil 100ml', '2'],
  ['Granolia Honey Flakes 30g Sachet', '3'],
  ['Kirana Screen Cleaning Wipe (1 sachet)', '1'],
  ['Kuih Bangkit Butter Cookies Tin 400g', '3'],
] as const;
const ALL = NEW_ARRIVALS.map(([name]) => name);
/**
 * Matches by substring, as the screen does, and keeps feed order. "2" gives the records with "12",
 * "21" and "2"; "3" gives the one with "13" and the two with "3".
 */
const withCode = (code: string) =>
  NEW_ARRIVALS.filter(([, id]) => id.includes(code)).map(([name]) => name);

const openNorvimall = (page: Page) => openLoaded(page, '/norvimall', 'app-norvimall');

test.describe('Norvi mall', () => {
  test('loads the feed once behind "Loading" and lists the new arrivals two to a row', async ({
    page,
  }) => {
    // Recording has to begin before the visit, or the feed request would be missed by the check
    // further down.
    const requests = trackContentRequests(page);
    // With the answer held back, the overlay stays up until release() and cannot vanish before it
    // is looked for.
    const release = await holdAnswers(page, '**/api/banner/all');
    await page.goto('/norvimall');
    await expect(page.locator('ion-loading')).toContainText('Loading');
    release();
    // The answer comes and this same visit shows the screen.
    await expectNoLoading(page);
    const screen = await expectScreen(page, 'app-norvimall');

    await expect(screen.locator('ion-title')).toHaveText('Orvane Mall');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-select')).toHaveJSProperty('value', '0');
    await expect(productNames(screen)).toHaveText(ALL);
    await expect(screen.locator('p.price')).toHaveText([
      'RM 159.90',
      'RM 1234.50',
      'RM 88.80',
      'RM 100.00',
      'RM 2.67',
      'RM 1.00',
      'RM 18.50',
    ]);
    // The whole list is compared, so a second load of the feed would fail here as an extra entry.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual(['/api/banner/all']);

    // Two cards fill a row; the odd last card stands alone at the left.
    const boxes = await productCards(screen).evaluateAll((cards) =>
      cards.map((c) => {
        const r = c.getBoundingClientRect();
        return { x: Math.round(r.x), top: Math.round(r.top), width: Math.round(r.width) };
      }),
    );
    // On a screen 390 px wide each card takes half, 195 px, so left edges alternate between 0 and
    // 195; this also fixes the count at seven.
    expect(boxes.map((b) => b.x)).toEqual([0, 195, 0, 195, 0, 195, 0]);
    expect(boxes.every((b) => b.width === 195)).toBe(true);
    for (const row of [0, 2, 4]) expect(boxes[row]?.top).toBe(boxes[row + 1]?.top);
    const [sixth, seventh] = boxes.slice(5);
    if (!sixth || !seventh) throw new Error('seven cards expected');
    // The seventh card shares its left edge with the first of a row, and a larger top shows that
    // it really starts a new one.
    expect(seventh.top).toBeGreaterThan(sixth.top);
  });

  test('filters by substring from the whole loaded list, and "All Categories" brings it back in order', async ({
    page,
  }) => {
    const screen = await openNorvimall(page);
    // Started once the feed is loaded, so the empty list at the end means that no choice of
    // category sent a request.
    const requests = trackContentRequests(page);

    await chooseCategory(screen, 'Electronics and Appliances');
    // Code "1" lists "12", "13" and "21" beside "1".
    await expect(productNames(screen)).toHaveText(withCode('1'));
    // Guards the derived expectation itself: were the helper to compare for equality, this record
    // with code "12" would drop out of it unnoticed.
    expect(withCode('1')).toContain('Cahaya Smartwatch with Woven Strap');

    await chooseCategory(screen, 'Fashion');
    await expect(productNames(screen)).toHaveText(withCode('2'));
    // No record listed under "2" has a 3 in its code, so filtering only what was on show would
    // leave nothing here.
    await chooseCategory(screen, 'Food and Beverages');
    await expect(productNames(screen)).toHaveText(withCode('3'));
    await chooseCategory(screen, 'All Categories');
    await expect(productNames(screen)).toHaveText(ALL);
    expect(requests).toEqual([]);
  });

  test('a card opens its product above the list; back keeps the list and the chosen code', async ({
    page,
  }) => {
    const screen = await openNorvimall(page);
    // The tag stays with this instance, which lets the check after going back tell it from a
    // freshly built screen.
    await tagInstance(screen, 'first');
    await chooseCategory(screen, 'Electronics and Appliances');
    const requests = trackContentRequests(page);

    await productCards(screen).filter({ hasText: 'Cahaya Smartwatch' }).click();
    await expectScreen(page, 'app-products');
    await expect(page).toHaveURL(/\/products\/10$/);
    await expectStack(page, ['app-norvimall', 'app-products']);
    await expectNoLoading(page);

    await goBack(page);
    const again = await expectScreen(page, 'app-norvimall');
    await expectInstance(again, 'first');
    await expect(again.locator('ion-select')).toHaveJSProperty('value', '1');
    await expect(productNames(again)).toHaveText(withCode('1'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only the product was asked for: coming back did not load the feed a second time.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual(['/api/product/show/10']);
  });

  test('a failed load: the overlay goes, the failure text shows, the select stays usable', async ({
    page,
  }) => {
    await page.route('**/api/banner/all', (route) => route.fulfill({ status: 500, body: 'down' }));
    const screen = await openNorvimall(page);
    await expect(toastMessage(page)).toHaveText(FAILURE);
    await expect(productCards(screen)).toHaveCount(0);
    // With no records loaded the choice must still take effect on the select, without bringing up
    // cards or an error.
    await chooseCategory(screen, 'Fashion');
    await expect(screen.locator('ion-select')).toHaveJSProperty('value', '2');
    await expect(productCards(screen)).toHaveCount(0);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
  });

  for (const [what, feed] of [
    ['an empty new_arrival list', { new_arrival: [] }],
    ['a feed without new_arrival', { videotv: [] }],
    ['an empty body', ''],
  ] as const) {
    test(`${what} shows the header and the select and no card`, async ({ page }) => {
      await answerFeed(page, feed);
      const screen = await openNorvimall(page);
      await expect(screen.locator('ion-title')).toHaveText('Orvane Mall');
      await expect(screen.locator('ion-select')).toBeVisible();
      await expect(productCards(screen)).toHaveCount(0);
      await chooseCategory(screen, 'Fashion');
      await expect(productCards(screen)).toHaveCount(0);
    });
  }

  test('odd records show without a crash: markup as text, no price text for a non-number', async ({
    page,
  }) => {
    const problems: string[] = [];
    // Collects uncaught exceptions of the page; it must listen before the screen opens to catch
    // those thrown while drawing.
    page.on('pageerror', (err) => problems.push(err.message));
    await answerFeed(page, {
      new_arrival: [
        { id: 1, name: '<i id="italic-name">Italic</i>', price: '12', category_id: '1' },
        null,
        { id: 2, name: 'Null price', price: null, category_id: 2 },
        { name: 'No id', price: 5, category_id: null },
      ],
    });
    const screen = await openNorvimall(page);
    await expect(productCards(screen)).toHaveCount(4);
    await expect(productNames(screen)).toHaveText([
      '<i id="italic-name">Italic</i>',
      '',
      'Null price',
      'No id',
    ]);
    await expect(page.locator('#italic-name')).toHaveCount(0);
    // The string '12' gets no price text, like null and the empty record; only the number 5 is
    // formatted, as RM 5.00.
    await expect(screen.locator('p.price')).toHaveText(['', '', '', 'RM 5.00']);
    await expect(screen.locator('ion-content')).not.toContainText(/NaN|undefined/);
    // The fourth card is the record without an id, so there is no product for it to open.
    await expectTapChangesNothing(page, productCards(screen).nth(3), []);

    await chooseCategory(screen, 'Fashion');
    // The numeric code 2 matches like the string "2", while the null record and the null code are
    // passed over.
    await expect(productNames(screen)).toHaveText(['Null price']);
    // Read last, so that errors thrown by the tap or the filter count too.
    expect(problems).toEqual([]);
  });
});
