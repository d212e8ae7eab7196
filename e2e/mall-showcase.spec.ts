/*
 * Opens the /orvanemall screen in a browser and checks its texts, sizes, links and slides against
 * literal expectations. Every test begins with openMall, and strip finds a row of cards through
 * the heading in front of it. Requests are collected from the moment trackContentRequests is
 * called, so calling it before or after openMall decides whether the screen's own loading is
 * counted. Pixel figures are worked out from a width of 390 and a height of 844, so they depend on
 * the viewport.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  open,
  tagInstance,
  trackContentRequests,
} from './support/app';
import { boxOf } from './support/bounding-box';
import { activeSlide, productCards, productNames, swipe } from './support/mall';
import {
  NOTHING_HAPPENS_MS,
  expectNothingHappensFor,
  expectTapChangesNothing,
} from './support/nothing-happens';

// Well past Swiper's autoplay delay (3 s unless set), on the page's clock.
const AUTOPLAY_WOULD_HAVE_MOVED_MS = 4_000;

const ARGAN = 'Seri Argan Hair Oil 100ml';

/**
 * The tag marks this very screen element, so that expectInstance can tell after going back whether
 * the same showcase returned or a freshly built one.
 */
async function openMall(page: Page) {
  const screen = await open(page, '/orvanemall', 'app-orvanemall');
  await tagInstance(screen, 'first');
  return screen;
}

/** The strip that follows the heading `title`. */
function strip(page: Page, title: string) {
  // The + takes just the element directly after the heading, so a block placed between the two
  // makes the locator match nothing.
  return page.locator(`app-orvanemall h4.heading:text-is("${title}") + .scrolling-wrapper`);
}

test.describe('Orvane mall showcase', () => {
  test('shows its fixed sections in order without a content request or overlay', async ({
    page,
  }) => {
    // Tracking starts before the screen opens, so requests sent while it loads count too; started
    // afterwards, the check at the end would miss them.
    const requests = trackContentRequests(page);
    const screen = await openMall(page);
    await expect(screen.locator('ion-title')).toHaveText('Orvane Mall');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('h4.heading')).toHaveText([
      'Promotion',
      'Most Popular',
      'Categories',
      'Free Delivery',
    ]);
    // Order of the content's blocks: slides, strip, ad, strip, tiles, ad, strip, footer line.
    const blocks = await screen.locator('ion-content').evaluate((content) =>
      Array.from(content.children)
        .filter((el) => !el.matches('h4'))
        .map(
          (el) =>
            el.tagName.toLowerCase() +
            (el.className ? '.' + (el.className.split(' ')[0] ?? '') : ''),
        ),
    );
    // Headings are filtered out and just the first class of an element is kept, so a card with the
    // classes 'ad-card x y' becomes 'ion-card.ad-card' and classes behind the first do not matter.
    expect(blocks).toEqual([
      'swiper-container.banner-slides',
      'div.scrolling-wrapper',
      'ion-card.ad-card',
      'div.scrolling-wrapper',
      'div.category-tiles',
      'ion-card.ad-card',
      'div.scrolling-wrapper',
      'app-footer-line',
    ]);

    await expect(productNames(strip(page, 'Promotion'))).toHaveText([
      ARGAN,
      'Kirana K9 128GB',
      "Women's Loose Hoodie",
    ]);
    await expect(strip(page, 'Promotion').locator('p.price')).toHaveText([
      'RM 100.00',
      'RM 435.00',
      'RM 30.00',
    ]);
    for (const title of ['Most Popular', 'Free Delivery']) {
      await expect(productNames(strip(page, title))).toHaveText([ARGAN, ARGAN, ARGAN]);
      await expect(strip(page, title).locator('p.price')).toHaveText(Array(3).fill('RM 100.00'));
    }

    const four = ['Fashion', 'Electronics & Appliances', 'Food & Beverages', 'Home & Living'];
    await expect(screen.locator('ion-card.category .color')).toHaveText([...four, ...four]);
    const icons = await screen
      .locator('ion-card.category img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(icons.slice(4)).toEqual(icons.slice(0, 4));
    expect(new Set(icons).size).toBe(4);

    await expect(screen.locator('app-footer-line')).toHaveText('© Orvane TV 2019');

    // Every picture is an absolute address on the marketplace or icon host, and loads.
    const images = await screen.locator('ion-content img').evaluateAll((imgs) =>
      imgs.map((i) => ({
        src: i.getAttribute('src') ?? '',
        loaded: (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
      })),
    );
    // Two banners, three strips of three cards, two ad cards and eight tiles make 21 pictures. The
    // fixed count also keeps the loop and the poll below from passing on an empty list.
    expect(images).toHaveLength(2 + 9 + 2 + 8);
    const origin = new URL(page.url()).origin;
    for (const { src } of images) {
      // getAttribute returns the address as set on the element, not resolved, so a relative
      // 'market/a.jpg' fails while the page's origin followed by '/market/a.jpg' passes.
      expect(src).toMatch(new RegExp(`^${origin}/(market/|icons/svg/\\d+/\\d+\\.svg$)`));
    }
    // naturalWidth is 0 while a picture is still loading and also after it failed, so polling
    // gives slow pictures time and still fails on a broken one.
    await expect
      .poll(() =>
        screen
          .locator('ion-content img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, () => {
      expect(requests).toEqual([]);
      return Promise.resolve();
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('sizes: banners 200px high across the width, tiles four to a row, strips on one line', async ({
    page,
  }) => {
    const screen = await openMall(page);
    const hero = screen.locator('swiper-slide swiper-slide img.hero').first();
    const heroBox = await boxOf(hero);
    expect([heroBox.width, heroBox.height]).toEqual([390, 200]);
    await expect(hero).toHaveCSS('object-fit', 'cover');

    const tiles = await screen.locator('ion-card.category').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: Math.round(r.top), width: r.width, height: r.height };
      }),
    );
    // At 22% of the width no more than four tiles fit in a row, so two distinct tops among eight
    // tiles mean two rows of four. Rounding keeps fractions of a pixel from counting as another
    // row.
    expect(new Set(tiles.map((t) => t.top)).size).toBe(2);
    for (const tile of tiles) {
      // Zero digits allow a difference below 0.5, so a width between 85.3 and 86.3 passes for
      // 85.8.
      expect(tile.width).toBeCloseTo(390 * 0.22, 0);
      expect(tile.height).toBeCloseTo(844 * 0.18, 0);
    }
    const bar = screen.locator('ion-card.category .color').first();
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 78, 213)');
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(bar).toHaveCSS('font-size', '12px');

    for (const title of ['Promotion', 'Most Popular', 'Free Delivery']) {
      const cards = productCards(strip(page, title));
      const boxes = await cards.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { top: Math.round(r.top), width: r.width };
        }),
      );
      expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
      // The card width follows the height figure, not the width: 844 * 0.2 is 168.8, so three
      // cards run past the 390 of the screen.
      for (const box of boxes) expect(box.width).toBeCloseTo(844 * 0.2, 0);
    }
    await expect(screen.locator('ion-content')).toHaveCSS('--background', 'whitesmoke');
  });

  test('the label bar hangs past its tile unclipped, two-line label included', async ({ page }) => {
    const screen = await openMall(page);
    const tile = screen
      .locator('ion-card.category', { hasText: 'Electronics & Appliances' })
      .first();
    // elementFromPoint works in viewport coordinates and returns null outside them, so the tile
    // must be in view before the points below are probed.
    await tile.scrollIntoViewIfNeeded();
    const seen = await tile.evaluate((card) => {
      const bar = card.querySelector('.color');
      if (!bar) throw new Error('no label bar on the tile');
      const c = card.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      const label = document.createRange();
      label.selectNodeContents(bar);
      const text = label.getBoundingClientRect();
      // A hit on the bar or on anything inside it counts. Where the overhang is clipped or
      // covered, the point finds another element and the result is false.
      const reachesBar = (x: number, y: number) => bar.contains(document.elementFromPoint(x, y));
      return {
        below: b.bottom - c.bottom,
        before: c.left - b.left,
        beyond: b.right - c.right,
        // Points of the bar outside the card: below it, left of it and right of it.
        shown: [
          reachesBar(b.left + b.width / 2, b.bottom - 2),
          reachesBar(b.left + 0.5, b.top + b.height / 2),
          reachesBar(b.right - 0.3, b.top + b.height / 2),
        ],
        textInBar: text.top >= b.top && text.bottom <= b.bottom,
        textBelowCard: text.bottom > c.bottom,
      };
    });
    // The bar hangs about 12.7 pixels below the card and 1.7 to its left. The probe points, 2
    // pixels above the bar's bottom and 0.5 in from its left edge, therefore still lie outside the
    // card, by about 10.7 and 1.2 pixels.
    expect(seen.below).toBeCloseTo(844 * 0.015, 0);
    expect(seen.before).toBeCloseTo(844 * 0.002, 0);
    expect(seen.beyond).toBeGreaterThan(0);
    expect(seen.shown).toEqual([true, true, true]);
    // The label's second line reaches into the overhang, which must therefore show.
    expect(seen.textInBar).toBe(true);
    expect(seen.textBelowCard).toBe(true);
  });

  // Each entry holds a label, a function that finds the control, and the path expected after a
  // click. It is a function because no page exists yet when the list is built. Card texts do not
  // reveal the target: the third Most Popular card shows the argan oil but opens product 2.
  const LINKS: [string, (page: Page) => Locator, string][] = [
    ['Promotion card 1', (p) => productCards(strip(p, 'Promotion')).nth(0), '/products/1'],
    ['Promotion card 2', (p) => productCards(strip(p, 'Promotion')).nth(1), '/products/2'],
    ['Promotion card 3', (p) => productCards(strip(p, 'Promotion')).nth(2), '/products/3'],
    [
      'the first ad card',
      (p) => p.locator('app-orvanemall ion-card.ad-card').first(),
      '/products/3',
    ],
    ['Most Popular card 1', (p) => productCards(strip(p, 'Most Popular')).nth(0), '/products/3'],
    ['Most Popular card 2', (p) => productCards(strip(p, 'Most Popular')).nth(1), '/products/3'],
    ['Most Popular card 3', (p) => productCards(strip(p, 'Most Popular')).nth(2), '/products/2'],
    ['Free Delivery card 1', (p) => productCards(strip(p, 'Free Delivery')).nth(0), '/products/3'],
    ['Free Delivery card 2', (p) => productCards(strip(p, 'Free Delivery')).nth(1), '/products/3'],
    ['Free Delivery card 3', (p) => productCards(strip(p, 'Free Delivery')).nth(2), '/products/3'],
  ];

  for (const [what, control, path] of LINKS) {
    test(`${what} opens ${path} above the showcase, and back returns to it`, async ({ page }) => {
      await openMall(page);
      // Started once the showcase is open, so the list holds what the click and the way back
      // request. The last check expects a single entry: returning must not fetch anything again.
      const requests = trackContentRequests(page);
      await control(page).click();
      const product = await expectScreen(page, 'app-products');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectStack(page, ['app-orvanemall', 'app-products']);
      await expectNoLoading(page);
      // The product screen shows the content API's record, not the card's demo texts.
      const id = path.slice(path.lastIndexOf('/') + 1);
      // page.request sends from the test rather than from the page, so this lookup does not add to
      // the tracked requests. For '/products/3' the id is '3'.
      const record = (await (await page.request.get(`/api/product/show/${id}`)).json()) as {
        product: { name: string };
      };
      await expect(product.locator('ion-title')).toHaveText(record.product.name);

      await goBack(page);
      await expectInstance(await expectScreen(page, 'app-orvanemall'), 'first');
      expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([`/api/product/show/${id}`]);
    });
  }

  test('each Promotion card opens the product it names, at the price it shows', async ({
    page,
  }) => {
    // The other strips repeat the first card's texts while opening products 3 and 2, on purpose.
    for (const index of [0, 1, 2]) {
      // A click leaves the product screen on top, so each round opens the showcase afresh and
      // reads both texts before leaving it.
      await openMall(page);
      const card = productCards(strip(page, 'Promotion')).nth(index);
      const name = (await card.locator('p:not(.price)').textContent())?.trim() ?? '';
      const price = (await card.locator('p.price').textContent())?.trim() ?? '';
      await card.click();
      const product = await expectScreen(page, 'app-products');
      await expectNoLoading(page);
      await expect(product.locator('ion-title'), `card ${index + 1}`).toHaveText(name);
      await expect(product.locator('ion-content h5.title').first()).toHaveText(name);
      await expect(product.locator('ion-content h5.title').nth(1)).toHaveText(price);
    }
  });

  test('the first slide opens the home screen above the showcase', async ({ page }) => {
    const screen = await openMall(page);
    await screen.locator('swiper-container > swiper-slide').first().click();
    await expectScreen(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    await expectStack(page, ['app-orvanemall', 'app-home']);
  });

  test('tiles, the second ad card, the footer line, "search" and "cart" change nothing', async ({
    page,
  }) => {
    const screen = await openMall(page);
    const requests = trackContentRequests(page);
    // The header buttons are taken by position, the first for "search" and the last for "cart", so
    // a button added at either end would change which ones are tapped.
    for (const control of [
      screen.locator('ion-header ion-button').first(),
      screen.locator('ion-header ion-button').last(),
      ...Array.from({ length: 8 }, (_, i) => screen.locator('ion-card.category').nth(i)),
      screen.locator('ion-card.ad-card').last(),
      screen.locator('app-footer-line'),
    ]) {
      await expectTapChangesNothing(page, control, requests);
    }
  });

  test('the banners change only by a swipe: no autoplay, no loop, and the second slide leads nowhere', async ({
    page,
  }) => {
    // The clock is replaced before the page opens, so timers the slides set run on it and runFor
    // can fire them without a real wait.
    await page.clock.install();
    const screen = await openMall(page);
    const slides = screen.locator('swiper-container');
    // Waiting for the bullets makes sure the slides are set up before time is advanced; a timer
    // not yet started could not fire.
    await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(2);
    await page.clock.runFor(AUTOPLAY_WOULD_HAVE_MOVED_MS);
    // Read at once: a timer that moves the slides has fired by now and moved them at once.
    expect(await activeSlide(slides)).toBe(0);

    await swipe(page, slides, 'left');
    await expect.poll(() => activeSlide(slides)).toBe(1);
    await expect(slides.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
    // A swipe only moves the slides: the first slide's link did not fire.
    await expect(page).toHaveURL(/\/orvanemall$/);

    // Index 1 is the last slide, so another swipe the same way must leave it there; with looping
    // the index would return to 0.
    await swipe(page, slides, 'left');
    await expect.poll(() => activeSlide(slides)).toBe(1);
    await page.clock.runFor(AUTOPLAY_WOULD_HAVE_MOVED_MS);
    expect(await activeSlide(slides)).toBe(1);

    await expectTapChangesNothing(page, slides.locator('> swiper-slide').nth(1), []);

    // The product screen's back button returns to the showcase as it was left.
    await productCards(strip(page, 'Promotion')).first().click();
    await expectScreen(page, 'app-products');
    await goBack(page);
    await expectScreen(page, 'app-orvanemall');
    await expect.poll(() => activeSlide(slides)).toBe(1);

    await swipe(page, slides, 'right');
    await expect.poll(() => activeSlide(slides)).toBe(0);
  });
});
