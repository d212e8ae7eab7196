/*
 * Gives the app's screens content API answers with unusable ids, texts and pictures, and checks
 * what is shown, opened and requested. The answers are put in place by intercepting an API
 * address, which has to happen before the screen opens and loads. Tables pair a screen with the
 * address it loads from and the element to look at, and loops turn their entries into tests.
 * Request tracking starts before the load where the load itself is on trial, and after it where a
 * tap is.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectScreen, openLoaded, trackContentRequests } from './support/app';
import { productCards, productNames } from './support/mall';
import {
  NOTHING_HAPPENS_MS,
  expectNothingHappensFor,
  expectTapChangesNothing,
} from './support/nothing-happens';

// Records of the content API whose fields hold what no screen can show as it stands.

/** The banner feed with only the given lists filled. */
function feed(lists: Record<string, unknown[]>) {
  // The spread comes last, so a given list replaces its empty default: feed({ videotv: [x] })
  // keeps the other three lists as [].
  return { banner: [], hot_deals: [], new_arrival: [], videotv: [], ...lists };
}

/**
 * A route catches only requests made after it is set, so this has to be awaited before the screen
 * is opened.
 */
async function answer(page: Page, pattern: string, body: unknown): Promise<void> {
  await page.route(pattern, (route) => route.fulfill({ json: body }));
}

/** Every address the page asks for, from now on. */
function trackAllRequests(page: Page): string[] {
  // The array is handed back at once and keeps filling as requests go out, so callers read it at
  // the moment they check.
  const seen: string[] = [];
  page.on('request', (req) => seen.push(req.url()));
  return seen;
}

/** A place that opens a screen from a record's id, and the record it is given. */
interface IdPlace {
  name: string;
  path: string;
  element: string;
  pattern: string;
  /**
   * A function, because each place is tried with two ids and needs a fresh record around either of
   * them.
   */
  body: (id: unknown) => unknown;
  control: (screen: Locator) => Locator;
}

const ID_PLACES: IdPlace[] = [
  {
    name: 'a Norvi mall card',
    path: '/norvimall',
    element: 'app-norvimall',
    pattern: '**/api/banner/all',
    body: (id) => feed({ new_arrival: [{ id, name: 'Dot', price: 1 }] }),
    control: productCards,
  },
  {
    name: 'a related product',
    path: '/products/3',
    element: 'app-products',
    pattern: '**/api/product/show/3',
    // The opened product 3 is sound; only the related product carries the odd id, so the screen
    // loads normally and the card is what gets tested.
    body: (id) => ({
      product: { id: 3, name: 'Hoodie', price: 1 },
      products: [{ id, name: 'Dot' }],
    }),
    control: productCards,
  },
  {
    name: '"Buy Now" of a programme\'s product',
    path: '/video/2',
    element: 'app-video',
    pattern: '**/api/videotv/show/2',
    // The product sits one level deeper here: an entry of the programme's list wraps it in a
    // product field of its own.
    body: (id) => ({
      videotv: { id: 2, title: 'Two', product: [{ product: { id, name: 'Dot' } }] },
    }),
    control: (screen) => screen.locator('.product-row ion-button'),
  },
  {
    name: 'a programme on the feed screen',
    path: '/main',
    element: 'app-main',
    pattern: '**/api/banner/all',
    body: (id) => feed({ videotv: [{ id, title: 'Dot' }] }),
    control: (screen) => screen.locator('app-video-card ion-card'),
  },
  {
    name: 'a programme on the Norvi TV screen',
    path: '/norvitv',
    element: 'app-norvitv',
    pattern: '**/api/banner/all',
    body: (id) => feed({ videotv: [{ id, title: 'Dot' }] }),
    control: (screen) => screen.locator('app-video-card ion-card'),
  },
];

test.describe('ids "." and ".."', () => {
  // The browser resolves such a segment away (encoded as %2e too), so it names no record.
  for (const place of ID_PLACES) {
    for (const id of ['.', '..']) {
      test(`${place.name} with the id "${id}" opens nothing`, async ({ page }) => {
        // The route comes first so the load gets the odd record. Tracking starts after the load,
        // which keeps the load's own request out of what the tap is judged by.
        await answer(page, place.pattern, place.body(id));
        const screen = await openLoaded(page, place.path, place.element);
        const requests = trackContentRequests(page);
        // Playwright's force option skips the checks that a control is enabled and uncovered, so a
        // control that is switched off does not hold the test up until it times out.
        await expectTapChangesNothing(page, place.control(screen), requests, { force: true });
      });
    }
  }

  for (const path of [
    '/products/..',
    '/products/%2e%2e',
    '/video/..',
    '/video/%2E%2e',
    // The router reads the id before these marks; the browser keeps the segment as it is.
    '/products/..;x=1',
    '/products/.;x=1',
    '/products/%2e%2e;x=1',
    '/products/.%2E;x',
    '/video/..;x=1',
    '/video/.;x',
    '/video/..(x)',
  ]) {
    test(`the typed address ${path} lands on home and asks for no product or programme`, async ({
      page,
    }) => {
      // Unlike the tap tests above, tracking starts before the navigation, because a request for
      // the odd id would be made while the page loads.
      const requests = trackContentRequests(page);
      await page.goto(path);
      await expectScreen(page, 'app-home');
      await expect(page).toHaveURL(/\/home$/);
      // The wait matters: a request sent shortly after home appears would slip past a single look
      // at the list.
      await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, () => {
        // Comparing the pathname leaves out host and query. Requests elsewhere, such as
        // /api/banner/all, are let through; /api/product/show/3 would fail the test.
        const asked = requests.map((r) => new URL(r.url()).pathname);
        expect(asked.filter((p) => /^\/api\/(product|videotv)\//.test(p))).toEqual([]);
        return Promise.resolve();
      });
    });
  }
});

test.describe('text fields that are not text', () => {
  // Turned into text carelessly, this becomes "[object Object]", which the tests below search the
  // whole body for.
  const OBJECT = { en: 'Hoodie' };

  test('the product screen shows a name given as a record nowhere, and a number as text', async ({
    page,
  }) => {
    await answer(page, '**/api/product/show/3', {
      product: { id: 3, name: OBJECT, price: 10, photo: 'uploads/products/3.jpg' },
      products: [
        { id: 2, name: OBJECT, price: 1 },
        { id: 9, name: 1200, price: 1 },
      ],
    });
    const screen = await openLoaded(page, '/products/3', 'app-products');
    await expect(screen.locator('ion-title')).toHaveText('');
    await expect(screen.locator('h5.title').first()).toHaveText('');
    await expect(screen.locator('img.hero')).toHaveAttribute('alt', '');
    // The order follows the record: the name given as an object leaves the first card's name
    // empty, and the number 1200 becomes the text "1200" on the second.
    await expect(productNames(screen)).toHaveText(['', '1200']);
    await expect(page.locator('body')).not.toContainText('[object Object]');
  });

  test('the video screen shows a title or product name given as a record nowhere', async ({
    page,
  }) => {
    await answer(page, '**/api/videotv/show/2', {
      videotv: {
        id: 2,
        title: OBJECT,
        product: [
          { product: { id: 5, name: OBJECT, price: 1 } },
          { product: { id: 6, name: 30, price: 1 } },
        ],
      },
    });
    const screen = await openLoaded(page, '/video/2', 'app-video');
    // Read raw on purpose: toHaveText trims and collapses white space, so it could not tell this
    // single space from an empty title.
    expect(await screen.locator('ion-title').textContent()).toBe(' ');
    await expect(screen.locator('h6.main')).toHaveText('');
    // With no usable title, the frame still carries a fixed name instead of an empty one.
    await expect(screen.locator('iframe')).toHaveAttribute('title', 'Programme');
    // A product row can hold several h6 elements, so first-of-type narrows the match to the first
    // one among its siblings, where the product's name is shown.
    await expect(screen.locator('.product-row h6.vid:first-of-type')).toHaveText(['', '30']);
    await expect(page.locator('body')).not.toContainText('[object Object]');
  });

  for (const [path, element] of [
    ['/main', 'app-main'],
    ['/norvitv', 'app-norvitv'],
  ] as const) {
    test(`the programme cards of ${path} show a title given as a record as empty, a number as text`, async ({
      page,
    }) => {
      await answer(
        page,
        '**/api/banner/all',
        feed({
          videotv: [
            { id: 1, title: OBJECT },
            { id: 3, title: 12 },
          ],
        }),
      );
      const screen = await openLoaded(page, path, element);
      await expect(screen.locator('app-video-card .title')).toHaveText(['', '12']);
      await expect(page.locator('body')).not.toContainText('[object Object]');
    });
  }
});

test.describe('picture paths that are not text', () => {
  // What the paths below would turn into as text: none of them may be asked for.
  const ODD_PATHS = [{ url: 'odd-object.jpg' }, ['odd-list.jpg'], 404];
  // Covers an object as text, plain or percent-encoded, a one-entry list, which becomes just
  // "odd-list.jpg", and the number 404 at the end of an address.
  const asText = /\[object|%5Bobject|odd-list\.jpg|\/404$/;

  const PLACES: {
    name: string;
    path: string;
    element: string;
    pattern: string;
    body: unknown;
    images: string;
  }[] = [
    {
      name: 'the product screen',
      path: '/products/3',
      element: 'app-products',
      pattern: '**/api/product/show/3',
      body: {
        product: { id: 3, name: 'Hoodie', price: 1, photo: ODD_PATHS[0] },
        products: ODD_PATHS.map((photo, i) => ({ id: 10 + i, name: `Odd ${i}`, photo })),
      },
      images: 'img.hero, app-product-card img',
    },
    {
      name: 'the video screen',
      path: '/video/2',
      element: 'app-video',
      pattern: '**/api/videotv/show/2',
      body: {
        videotv: {
          id: 2,
          title: 'Two',
          product: ODD_PATHS.map((photo, i) => ({ product: { id: 10 + i, name: 'Odd', photo } })),
        },
      },
      images: '.img-container img',
    },
    {
      name: 'the Norvi mall screen',
      path: '/norvimall',
      element: 'app-norvimall',
      pattern: '**/api/banner/all',
      body: feed({ new_arrival: ODD_PATHS.map((photo, i) => ({ id: i + 1, name: 'Odd', photo })) }),
      images: 'app-product-card img',
    },
    {
      name: 'the feed screen',
      path: '/main',
      element: 'app-main',
      pattern: '**/api/banner/all',
      body: feed({ videotv: ODD_PATHS.map((banner, i) => ({ id: 10 + i, title: 'Odd', banner })) }),
      images: 'app-video-card img.poster',
    },
    {
      name: 'the Norvi TV screen',
      path: '/norvitv',
      element: 'app-norvitv',
      pattern: '**/api/banner/all',
      body: feed({ videotv: ODD_PATHS.map((banner, i) => ({ id: 10 + i, title: 'Odd', banner })) }),
      images: 'app-video-card img.poster',
    },
  ];

  for (const place of PLACES) {
    test(`${place.name} leaves such pictures empty and asks for none`, async ({ page }) => {
      // Has to come before the load, since pictures are requested as soon as the screen draws
      // them.
      const requests = trackAllRequests(page);
      await answer(page, place.pattern, place.body);
      const screen = await openLoaded(page, place.path, place.element);
      const images = screen.locator(place.images);
      // Without this, a selector that matches nothing would give an empty loop below and the test
      // would pass unchecked.
      await expect(images).not.toHaveCount(0);
      // getAttribute returns the value as written and null when there is none, so the check
      // demands a src that is present and empty.
      for (const src of await images.evaluateAll((els) => els.map((e) => e.getAttribute('src')))) {
        expect(src).toBe('');
      }
      await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, () => {
        expect(requests.filter((url) => asText.test(url))).toEqual([]);
        return Promise.resolve();
      });
    });
  }
});

// From 1e21 on, JavaScript's own number formatting, toFixed included, switches to exponent form:
// 1e21 turns into "1e+21". The expected text has all 22 digits and two decimals instead.
test('a price of 1e21 and more is written out in full', async ({ page }) => {
  await answer(page, '**/api/product/show/3', {
    product: { id: 3, name: 'Hoodie', price: 1e21 },
    products: [{ id: 2, name: 'Argan', price: 1.5e21 }],
  });
  const screen = await openLoaded(page, '/products/3', 'app-products');
  await expect(screen.locator('h5.title').nth(1)).toHaveText('RM 1000000000000000000000.00');
  await expect(screen.locator('p.price')).toHaveText(['RM 1500000000000000000000.00']);
});
