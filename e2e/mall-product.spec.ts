/*
 * Drives the product screen in a browser: loading and layout, the controls that do nothing,
 * navigation to and from it, failed, empty and odd answers, and foreign markup in names and
 * details. Tests that need a special answer replace it before the visit; the others depend on what
 * the content API gives for products 2 and 3. Navigation is judged by address, stack and instance
 * tag together, because two product screens can be stacked under the same element name. Request
 * recorders started after the opening count only what the test's own actions cause. The last group
 * repeats the slide checks with a mouse.
 */
import { Page, expect, test } from '@playwright/test';

import {
  FAILURE,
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
  visibleScreen,
} from './support/app';
import { boxOf } from './support/bounding-box';
import { expectPicturesSettled, recordLayoutShifts } from './support/layout-shifts';
import { productCards, productNames, swipe } from './support/mall';
import {
  NOTHING_HAPPENS_MS,
  expectNothingHappensFor,
  expectTapChangesNothing,
} from './support/nothing-happens';

/**
 * The names that products 3 and 2 carry in the ordinary answers; tests that open those ids without
 * replacing the answer rely on them.
 */
const HOODIE = "Women's Loose Hoodie";
const PHONE = 'Kirana K9 128GB';

/** Answers the product request with `body` (any JSON) whatever the id. */
async function answerProduct(page: Page, body: unknown): Promise<void> {
  // The star stands for one path segment, so any id gets this body, including that of a related
  // product opened later.
  await page.route('**/api/product/show/*', (route) => route.fulfill({ json: body }));
}

const openProduct = (page: Page, id: string) => openLoaded(page, `/products/${id}`, 'app-products');

/**
 * Drops host and query but keeps order and repeats, so a request sent twice shows as two entries
 * in an exact comparison.
 */
function contentPaths(requests: { url(): string }[]): string[] {
  return requests.map((r) => new URL(r.url()).pathname);
}

test.describe('product screen', () => {
  test('loads its product once behind "Loading" and shows every region in order', async ({
    page,
  }) => {
    const requests = trackContentRequests(page);
    // Holding the answer keeps the overlay up for as long as the checks before release() need it.
    const release = await holdAnswers(page, '**/api/product/show/3');
    await page.goto('/products/3');
    await expect(page.locator('ion-loading')).toContainText('Loading');
    // Nothing of the screen's own shows while the overlay is up.
    await expect(page.locator('app-products ion-header')).toHaveCount(0);
    release();
    // The answer comes and this same visit shows the screen.
    await expectNoLoading(page);
    const screen = await expectScreen(page, 'app-products');
    expect(contentPaths(requests)).toEqual(['/api/product/show/3']);

    const header = screen.locator('ion-header');
    await expect(header.locator('ion-title')).toHaveText(HOODIE);
    await expect(header.locator('ion-back-button')).toBeVisible();
    // This is where the back button leads when no screen lies beneath, as the test with the
    // product alone on the stack shows.
    await expect(header.locator('ion-back-button')).toHaveJSProperty('defaultHref', '/main');
    await expect(header.locator('ion-button ion-icon')).toHaveAttribute('name', 'cart');
    await expect(header.locator('ion-toolbar')).toHaveAttribute('color', 'primary');

    const slides = screen.locator('swiper-container');
    await expect(slides.locator('swiper-slide')).toHaveCount(1);
    await expect(slides.locator('img.hero')).toHaveAttribute(
      'src',
      new URL('/uploads/products/3.jpg', page.url()).href,
    );
    await expect(slides.locator('img.hero')).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete; only a natural width above 0 shows
    // that it was decoded.
    expect(
      await slides.locator('img.hero').evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
    // One pager dot for the one slide.
    await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(1);

    // The array fixes the number of headings and their order on the screen, not just their texts.
    await expect(screen.locator('ion-content h5.title')).toHaveText([
      HOODIE,
      'RM 30.00',
      'Details',
      'Related Products',
    ]);
    const related = screen.locator('ion-content h5.title', { hasText: 'Related Products' });
    // The inset is 3 % of the screen's height: 0.03 × 844 = 25.32 px.
    expect(
      await related.evaluate((h) => [
        getComputedStyle(h).paddingLeft,
        getComputedStyle(h).paddingRight,
      ]),
    ).toEqual(['25.32px', '25.32px']);
    const icons = screen.locator('h5.title ion-icon');
    await expect(icons).toHaveCount(2);
    const [heart, share] = [icons.nth(0), icons.nth(1)];
    await expect(heart).toHaveAttribute('name', 'heart-empty');
    await expect(share).toHaveAttribute('name', 'share');
    const heartBox = await boxOf(heart);
    const shareBox = await boxOf(share);
    expect([heartBox.width, heartBox.height, shareBox.width, shareBox.height]).toEqual([
      20, 20, 20, 20,
    ]);
    // The heart comes first in the markup yet stands to the right of the share icon, so the order
    // on screen is checked by position.
    expect(shareBox.x + shareBox.width).toBeLessThanOrEqual(heartBox.x);
    // The headings share the class "title", inset 3vh on both sides: the heart ends at that inset.
    expect(heartBox.x + heartBox.width).toBeCloseTo(390 - 0.03 * 844, 0);

    const select = screen.locator('label.label select.dropdown');
    await expect(select.locator('option')).toHaveText(['Default']);
    const selectBox = await boxOf(select);
    // The width also follows the screen's height: 844 × 0.3 = 253.2, rounded to 253. The height
    // below is 844 × 0.05 = 42.2, rounded to 42.
    expect(Math.round(selectBox.width)).toBe(Math.round(844 * 0.3));
    expect(Math.round(selectBox.height)).toBe(Math.round(844 * 0.05));

    const details = screen.locator('.details');
    await expect(details.locator('strong')).toHaveText(HOODIE);
    await expect(details.locator('li')).toHaveText([
      'Soft brushed cotton blend, 320 gsm',
      'Dropped shoulders and ribbed cuffs',
      'Front pocket & lined hood',
    ]);
    await expect(screen.locator('ion-content hr')).toHaveCount(1);

    const strip = screen.locator('.scrolling-wrapper');
    await expect(productNames(strip)).toHaveText([
      'Tenun Batik Silk Shawl',
      'Lunara Raya Gift Hamper',
      PHONE,
    ]);
    await expect(strip.locator('p.price')).toHaveText(['RM 159.00', 'RM 88.80', 'RM 435.00']);
    // The strip keeps its cards on one line.
    const tops = await productCards(strip).evaluateAll((cards) =>
      cards.map((c) => Math.round(c.getBoundingClientRect().top)),
    );
    // A set drops duplicates, so a size of 1 means that every card has the same top edge; a
    // wrapped card would add a second value.
    expect(new Set(tops).size).toBe(1);

    const footer = screen.locator('ion-footer ion-button');
    await expect(footer).toHaveText(['Add to Cart', 'Buy Now']);
    await expect(footer.first()).toHaveAttribute('color', 'dark');
    // The word boundaries let the class stand among others that the kit adds to the button.
    await expect(footer.last()).toHaveClass(/\bend\b/);
  });

  test('the header, icons, option select and footer buttons change nothing', async ({ page }) => {
    const screen = await openProduct(page, '3');
    // Begun after the load, so the list handed to each tap check, and compared at the end, should
    // stay empty.
    const requests = trackContentRequests(page);
    for (const control of [
      screen.locator('ion-header ion-button'),
      screen.locator('ion-icon[name="heart-empty"]'),
      screen.locator('ion-icon[name="share"]'),
      screen.locator('ion-footer ion-button', { hasText: 'Add to Cart' }),
      screen.locator('ion-footer ion-button', { hasText: 'Buy Now' }),
    ]) {
      await expectTapChangesNothing(page, control, requests);
    }
    // "Default" is the only option, so choosing it has nothing to change; the heading and the
    // requests are checked for side effects.
    await screen.locator('select.dropdown').selectOption('Default');
    await expect(screen.locator('ion-content h5.title').first()).toHaveText(HOODIE);
    expect(requests).toEqual([]);
  });

  test('a tap on the slide opens the home screen above it', async ({ page }) => {
    await openProduct(page, '3');
    await visibleScreen(page).locator('swiper-slide').click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    // The product remains on the stack below the home screen: the tap adds a screen and does not
    // replace one.
    await expectStack(page, ['app-products', 'app-home']);
  });

  test('a related product opens a new instance; back shows the first one without a request or overlay', async ({
    page,
  }) => {
    // Product 2 is opened first because its strip holds a card for product 3, a different id.
    const first = await openProduct(page, '2');
    await tagInstance(first, 'first');
    const requests = trackContentRequests(page);

    await productCards(first).filter({ hasText: HOODIE }).click();
    const second = await expectScreen(page, 'app-products');
    await expect(page).toHaveURL(/\/products\/3$/);
    await expectNoLoading(page);
    await expectStack(page, ['app-products', 'app-products']);
    // Null stands for no tag: the second product is shown by a new instance, not by the first one
    // with its data exchanged.
    await expectInstance(second, null);
    await expect(second.locator('ion-title')).toHaveText(HOODIE);
    // The opened product is loaded exactly once, and the first one is not asked for again.
    expect(contentPaths(requests)).toEqual(['/api/product/show/3']);

    await goBack(page);
    const again = await expectScreen(page, 'app-products');
    await expectInstance(again, 'first');
    await expect(page).toHaveURL(/\/products\/2$/);
    await expect(again.locator('ion-title')).toHaveText(PHONE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The same single entry as before going back: the first instance still has its data and needs
    // no request.
    expect(contentPaths(requests)).toEqual(['/api/product/show/3']);
    // Going back also removes the second instance; it is not kept on the stack.
    await expectStack(page, ['app-products']);
  });

  test('a related product with the id on show changes nothing', async ({ page }) => {
    const screen = await openProduct(page, '2');
    await tagInstance(screen, 'first');
    const requests = trackContentRequests(page);
    // The strip of product 2 lists product 2 as well, so this card points to the address already
    // on show.
    await expectTapChangesNothing(page, productCards(screen).filter({ hasText: PHONE }), requests);
    await expectInstance(visibleScreen(page), 'first');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('alone on the stack, back goes to the feed screen', async ({ page }) => {
    // Back lands on the feed screen, which needs an answer of its own; an empty programme list is
    // enough here.
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
    await openProduct(page, '3');
    await goBack(page);
    await expectScreen(page, 'app-main');
    await expect(page).toHaveURL(/\/main$/);
    // The product is gone from the stack, so the feed screen took its place instead of being laid
    // above it.
    await expectStack(page, ['app-main']);
  });

  test.describe('opened at its address, nothing moves once drawn', () => {
    // Held until released: the answer and the product picture, each late in its turn.
    for (const late of ['answer', 'answer and picture']) {
      test(`with the ${late} late`, async ({ page }) => {
        // Recording starts before the visit, so that shifts during the first drawing are caught as
        // well.
        const shifts = await recordLayoutShifts(page);
        const releaseAnswer = await holdAnswers(page, '**/api/product/show/3');
        // When only the answer is late, a function that does nothing stands in for the release,
        // and the steps below serve both cases.
        const releasePicture =
          late === 'answer' ? () => undefined : await holdAnswers(page, '**/products/3.jpg');
        await page.goto('/products/3');
        await expect(page.locator('ion-loading')).toContainText('Loading');
        releaseAnswer();
        releasePicture();
        await expectNoLoading(page);
        const screen = await expectScreen(page, 'app-products');
        await expect(screen.locator('ion-title')).toHaveText(HOODIE);
        // A picture still arriving could move the layout after the reading, so the shifts are read
        // only once the pictures have settled.
        await expectPicturesSettled(screen);
        expect(await shifts()).toEqual([]);
      });
    }
  });

  test('a product picture that never comes holds "Loading" only a while, then the product shows', async ({
    page,
  }) => {
    // The release function is deliberately not kept: nothing lets the picture through during this
    // test.
    await holdAnswers(page, '**/products/3.jpg');
    await page.goto('/products/3');
    await expect(page.locator('ion-loading')).toContainText('Loading');
    // The screen waits 3 s at most for its picture.
    await expect(page.locator('app-products ion-title')).toHaveText(HOODIE, { timeout: 15_000 });
    await expectNoLoading(page);
  });

  test.describe('failed or empty answers', () => {
    for (const [what, answer] of [
      ['an error status', { status: 500, body: 'down' }],
      ['an unknown id', { status: 404, json: { error: 'not_found' } }],
    ] as const) {
      test(`${what}: the overlay goes, the failure text shows, and back still leads out`, async ({
        page,
      }) => {
        // Needed for the end of the test, where back leads to the feed screen and that screen asks
        // for its feed.
        await page.route('**/api/banner/all', (route) => route.fulfill({ json: {} }));
        await page.route('**/api/product/show/*', (route) => route.fulfill(answer));
        const screen = await openProduct(page, '99');
        await expect(toastMessage(page)).toHaveText(FAILURE);
        await expect(screen.locator('ion-back-button')).toBeVisible();
        // Content and footer both stay empty after a failure; the header with its back button is
        // what remains to leave by.
        await expect(screen.locator('ion-content')).toHaveText('');
        await expect(screen.locator('ion-footer')).toHaveCount(0);
        await goBack(page);
        await expectScreen(page, 'app-main');
      });
    }

    test('an aborted request is a failure like any other', async ({ page }) => {
      // Unlike the two cases above, an aborted request brings no status or body at all, yet the
      // same text is expected.
      await page.route('**/api/product/show/*', (route) => route.abort());
      const screen = await openProduct(page, '3');
      await expect(toastMessage(page)).toHaveText(FAILURE);
      await expect(screen.locator('ion-back-button')).toBeVisible();
    });

    for (const [what, body] of [
      ['an empty body', ''],
      ['no product', { products: [] }],
    ] as const) {
      test(`${what}: the header with its back button over an empty content area`, async ({
        page,
      }) => {
        await answerProduct(page, body);
        const screen = await openProduct(page, '3');
        await expect(screen.locator('ion-back-button')).toBeVisible();
        await expect(screen.locator('ion-title')).toHaveText('');
        await expect(screen.locator('ion-content')).toHaveText('');
        await expect(screen.locator('ion-footer')).toHaveCount(0);
        // The request itself succeeded, so a missing product is shown as an empty screen and not
        // reported as a failure.
        await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }

    test('no related list: neither the heading nor any card, and the empty row stays', async ({
      page,
    }) => {
      // Photo, details and the related list are all left out, which makes this the smallest answer
      // that still holds a product.
      await answerProduct(page, { product: { id: 3, name: HOODIE, price: 100 } });
      const screen = await openProduct(page, '3');
      // An exact list of three: the "Related Products" heading depends on the answer having a
      // list.
      await expect(screen.locator('h5.title')).toHaveText([HOODIE, 'RM 100.00', 'Details']);
      await expect(screen.locator('.scrolling-wrapper')).toHaveCount(1);
      await expect(productCards(screen)).toHaveCount(0);
      // No photo: the media host's root address.
      await expect(screen.locator('img.hero')).toHaveAttribute(
        'src',
        new URL('/', page.url()).href,
      );
      await expect(screen.locator('.details')).toHaveText('');
    });

    test('an empty related list shows the heading over an empty row', async ({ page }) => {
      await answerProduct(page, { product: { id: 3, name: HOODIE, price: 100 }, products: [] });
      const screen = await openProduct(page, '3');
      // An empty list is not the same as a missing one: here the heading appears although there is
      // nothing to put below it.
      await expect(screen.locator('h5.title').last()).toHaveText('Related Products');
      await expect(productCards(screen)).toHaveCount(0);
    });

    test('prices that are not numbers and odd related entries show no price text and no crash', async ({
      page,
    }) => {
      const problems: string[] = [];
      // Must listen before the screen opens, as a bad entry would throw while the screen is being
      // drawn.
      page.on('pageerror', (err) => problems.push(err.message));
      await answerProduct(page, {
        product: { id: 3, name: HOODIE, price: '100' },
        products: [
          { id: 9, name: 'Null price', price: null },
          null,
          7,
          { id: 2, name: 'No price' },
        ],
      });
      const screen = await openProduct(page, '3');
      // The price '100' is a string, so the heading is drawn without text; the number 100 shows as
      // RM 100.00 in the test without a related list.
      await expect(screen.locator('h5.title').nth(1)).toHaveText('');
      // Every entry gets a card, even null and the bare number 7; odd entries are not dropped from
      // the row.
      await expect(productCards(screen)).toHaveCount(4);
      await expect(screen.locator('p.price')).toHaveText(['', '', '', '']);
      await expect(screen.locator('ion-content')).not.toContainText(/NaN|undefined|null/);
      // An entry without an id leads nowhere.
      await expectTapChangesNothing(page, productCards(screen).nth(1), []);
      expect(problems).toEqual([]);
    });
  });

  test('hostile markup: details are sanitised and names stay text', async ({ page }) => {
    const name = '<b id="bold-name">Bold</b>';
    // Each piece of markup would set the same window property in its own way: a failing picture, a
    // script, a javascript: link and a click handler. One reading therefore covers all four.
    await answerProduct(page, {
      product: {
        id: 3,
        name,
        price: 10,
        details:
          '<p>Kept</p><img src="x" onerror="window.__hostile = \'img\'">' +
          '<script>window.__hostile = "script"</script>' +
          '<a href="javascript:window.__hostile=\'link\'">Tap</a>' +
          '<div onclick="window.__hostile=\'click\'">Click</div>',
      },
      products: [{ id: 9, name, price: 1 }],
    });
    const screen = await openProduct(page, '3');
    const details = screen.locator('.details');
    await expect(details.locator('p')).toHaveText('Kept');
    // The picture element itself is kept and only its handler removed, so the count is 1 and not
    // 0.
    await expect(details.locator('img')).toHaveCount(1);
    await expect(details.locator('script')).toHaveCount(0);
    await expect(details.locator('[onerror], [onclick]')).toHaveCount(0);
    // The link and the div act only when tapped, so both are tapped before the property is read.
    await details.getByText('Tap').click();
    await details.getByText('Click').click();
    // A picture's error event comes some time after drawing, so a single immediate reading could
    // be too early; the property has to stay unset for a while.
    await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
      expect(
        await page.evaluate(() => (window as { __hostile?: string }).__hostile),
      ).toBeUndefined();
    });

    // Names are shown as plain text, tags included, whereas the details are drawn as markup.
    await expect(screen.locator('ion-title')).toHaveText(name);
    await expect(screen.locator('h5.title').first()).toHaveText(name);
    await expect(productNames(screen)).toHaveText([name]);
    // The id would exist in the document only if a name had been parsed as markup somewhere.
    await expect(page.locator('#bold-name')).toHaveCount(0);
  });

  test("details take none of the kit's page or overlay styles: the option select stays tappable", async ({
    page,
  }) => {
    // The kit's ion-page class positions an element absolutely over its whole container. Kept in
    // the details, it could lay the "Cover" box over the rest of the screen and take its taps.
    await answerProduct(page, {
      product: {
        id: 3,
        name: HOODIE,
        price: 10,
        details:
          '<div class="ion-page" id="cover">Cover</div>' +
          '<p class="ion-padding">Soft <b class="ion-page">brushed</b> cotton<br>320 gsm</p>' +
          '<ul class="popover-viewport"><li>Dropped shoulders</li><li>Ribbed cuffs</li></ul>' +
          '<img class="ion-page" src="/uploads/products/3.jpg" alt="Hoodie, back">',
      },
    });
    const screen = await openProduct(page, '3');
    const select = screen.locator('select.dropdown');
    // A tap at the select's centre reaches the select, not a box laid over it.
    expect(
      await select.evaluate((el) => {
        // elementFromPoint gives the topmost element at a point of the viewport, so anything
        // covering the select's centre would be returned in its place.
        const box = el.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el;
      }),
    ).toBe(true);
    // A trial click runs all the checks made before a click, such as visibility and receiving
    // events, but does not press.
    await select.click({ trial: true });

    const details = screen.locator('.details');
    // Class and id are removed from every element, while the checks that follow show that the
    // elements and their texts remain.
    await expect(details.locator('[class], [id]')).toHaveCount(0);
    await expect(details.locator('div')).toHaveText('Cover');
    // A line break contributes no characters to the text, hence "cotton320" without a space; the
    // br itself is counted two lines below.
    await expect(details.locator('p')).toHaveText('Soft brushed cotton320 gsm');
    await expect(details.locator('p b')).toHaveText('brushed');
    await expect(details.locator('p br')).toHaveCount(1);
    await expect(details.locator('li')).toHaveText(['Dropped shoulders', 'Ribbed cuffs']);
    // Found by its accessible name, which shows that the alt text survives although the class is
    // removed.
    const picture = details.getByRole('img', { name: 'Hoodie, back' });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  });
});

test.describe('product screen with a mouse', () => {
  // A desktop browser: no touch, so a drag is made of mouse events and ends with a click.
  test.use({ hasTouch: false, isMobile: false });

  for (const direction of ['left', 'right'] as const) {
    test(`a drag ${direction} across the only slide leaves the screen as it is`, async ({
      page,
    }) => {
      const screen = await openProduct(page, '3');
      // Set before the drag, so that a screen rebuilt at the same address would be noticed.
      await tagInstance(screen, 'first');
      // Releasing the mouse produces a click on the slide, and a click there normally opens the
      // home screen; after a drag it must not.
      await swipe(page, screen.locator('swiper-container'), direction);
      await expect(page).toHaveURL(/\/products\/3$/);
      await expectStack(page, ['app-products']);
      await expectInstance(await expectScreen(page, 'app-products'), 'first');
    });
  }

  // The counterpart to the drags: ignoring the click that ends a drag must not disable an ordinary
  // one.
  test('a click on the slide still opens the home screen above it', async ({ page }) => {
    await openProduct(page, '3');
    await visibleScreen(page).locator('swiper-slide').click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    await expectStack(page, ['app-products', 'app-home']);
  });
});
