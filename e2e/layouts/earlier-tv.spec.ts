/*
 * Checks a still version of the Orvane TV screen: a hero picture, a row of category cards and
 * three strips of identical video cards, with no content requests behind them. Before each test
 * the request recorder is attached and the screen opened, and the tests share that recorder, the
 * screen's locator and the site's origin. The content tests compare order, texts and picture
 * addresses with the tables below; the size tests turn viewport-height units into pixels for a
 * screen 844 pixels high. The last group taps the hero and two kinds of card and expects the
 * screen to stay put.
 */
import { Locator, expect, test } from '@playwright/test';

import { expectNoLoading, open, trackContentRequests } from '../support/app';
import { boxOf } from '../support/bounding-box';
import { expectTapChangesNothing } from '../support/nothing-happens';

/**
 * The position in this table is also the strip's position on the screen, and "banner" is the
 * number in the picture's file name, as in video3_banner.jpg for the third strip.
 */
const STRIPS = [
  { heading: 'Electronics & Appliances', banner: 1, caption: 'Electronic Appliances' },
  { heading: 'Fashion', banner: 2, caption: 'Zadari Vod ir Uveviv Uziz' },
  { heading: 'Food and Beverages', banner: 3, caption: 'Granolia Flakes' },
];
const CATEGORY_LABELS = [
  'Electronics & Appliances',
  'Fashion',
  'Food and Beverages',
  'Home and Living',
  'Home and Living',
  'Home and Living',
];
/**
 * Accepts an absolute plain http address on any host with two numeric path parts, such as
 * /icons/svg/12/345.svg; a relative path does not match.
 */
const ICON_ADDRESS = /^http:\/\/[^/]+\/icons\/svg\/\d+\/\d+\.svg$/;

/**
 * Counts from zero. The category row is not counted, since a class selector matches whole class
 * names and "scrolling-wrapper-category" is a different one.
 */
function strip(tv: Locator, n: number): Locator {
  return tv.locator('.scrolling-wrapper').nth(n);
}

test.describe('Orvane TV screen, earlier layout', () => {
  let tv: Locator;
  let requests: ReturnType<typeof trackContentRequests>;
  let origin: string;

  test.beforeEach(async ({ page, baseURL }) => {
    // Reduces the base address to scheme, host and port, without a trailing slash, so paths
    // starting with "/" can be appended to it.
    origin = new URL('/', baseURL).origin;
    // Has to come before open(), or requests sent while the screen loads would go unrecorded.
    requests = trackContentRequests(page);
    tv = await open(page, '/orvanetv', 'app-orvanetv');
  });

  test('shows the still hero, the category row and three strips, and nothing else', async () => {
    await expect(tv.locator('ion-title')).toHaveText('Orvane TV');
    // Headings are listed by their text and other children as tag.class, so an element without a
    // class ends in a bare dot, as "app-hero-block." does.
    const order = await tv
      .locator('ion-content')
      .evaluate((content) =>
        Array.from(content.children, (el) =>
          el.tagName === 'H3'
            ? el.textContent.trim()
            : `${el.tagName.toLowerCase()}.${el.className}`,
        ),
      );
    expect(order).toEqual([
      'app-hero-block.',
      'Categories',
      'div.scrolling-wrapper-category',
      ...STRIPS.flatMap((s) => [s.heading, 'div.scrolling-wrapper']),
    ]);
    // One heading for the categories plus one for each of the three strips.
    await expect(tv.locator('h3.title')).toHaveCount(4);
    await expect(tv.locator('h4, app-channel-row, app-poster-strip, app-footer-line')).toHaveCount(
      0,
    );
    await expectNoLoading(tv.page());
    expect(requests).toEqual([]);
  });

  test('the hero is a still picture of programme 2 under the caption, without a link', async () => {
    const hero = tv.locator('app-hero-block .hero');
    await expect(hero.locator('video')).toHaveCount(0);
    const image = hero.locator('img.img');
    await expect(image).toHaveAttribute('src', `${origin}/img/upload/video2_banner.jpg`);
    const box = await boxOf(image);
    expect(box.width).toBe(390);
    // 844 * 0.6 is 506.4, and a precision of 0 accepts a difference below half a pixel.
    expect(box.height).toBeCloseTo(844 * 0.6, 0);
    await expect(hero.locator('.text-inner p')).toHaveText([
      'Zadari Vod ir Uveviv Uziz',
      'Saksikan rancangan berkenaan Zadari Vod ir Uveviv Uziz',
    ]);
    await expect(hero).not.toHaveAttribute('href');
    await expect(hero).not.toHaveAttribute('role', 'link');
  });

  test('the category row: six cards of four icons; labels and captions on one line', async () => {
    const cards = tv.locator('.scrolling-wrapper-category ion-card.categories');
    await expect(cards.locator('p')).toHaveText(CATEGORY_LABELS);
    const icons = await cards
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    for (const src of icons) expect(src).toMatch(ICON_ADDRESS);
    // Four distinct addresses among six cards, with the fifth and sixth equal to the first, means
    // the first four all differ.
    expect(new Set(icons).size).toBe(4);
    expect([icons[4], icons[5]]).toEqual([icons[0], icons[0]]);

    // One vh is 8.44 pixels here, so the 20vh card is 168.8 and compares as 169. Both sides are
    // rounded because layout may give fractions.
    const vh = 844 / 100;
    const card = await boxOf(cards.first());
    expect([card.width, card.height].map(Math.round)).toEqual([20 * vh, 20 * vh].map(Math.round));
    const icon = await boxOf(cards.first().locator('img'));
    expect(Math.round(icon.width)).toBe(Math.round(12 * vh));
    // No wrap class: labels and strip captions keep the rows' no-wrap, one line each.
    const lines = await tv
      .locator('ion-card p')
      .evaluateAll((ps) =>
        ps.map((p) => Math.round(p.clientHeight / parseFloat(getComputedStyle(p).fontSize))),
      );
    // Six category labels plus three strips of five captions. The exact length keeps the next
    // check from passing on an empty list.
    expect(lines).toHaveLength(6 + 15);
    // Height divided by font size rounds to 1 for a single line: 14px over 12px gives 1.17,
    // whereas two such lines give 2.33 and round to 2.
    expect(new Set(lines)).toEqual(new Set([1]));
  });

  for (const [n, { heading, banner, caption }] of STRIPS.entries()) {
    test(`"${heading}" holds five alike cards of banner ${banner}`, async () => {
      const cards = strip(tv, n).locator('ion-card.card');
      await expect(cards).toHaveCount(5);
      await expect(cards.locator('p')).toHaveText(Array(5).fill(caption));
      const banners = await cards
        .locator('img:not(.play)')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      expect(banners).toEqual(Array(5).fill(`${origin}/img/upload/video${banner}_banner.jpg`));
      const plays = await cards
        .locator('img.play')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      expect(plays).toEqual(Array(5).fill('/assets/icon/play.svg'));
    });
  }

  test('fixed cards are 20vh wide with an 18vh banner and the play icon over it', async () => {
    const vh = 844 / 100;
    const card = strip(tv, 0).locator('ion-card.card').first();
    const box = await boxOf(card);
    const banner = await boxOf(card.locator('img:not(.play)'));
    const play = await boxOf(card.locator('img.play'));
    expect(Math.round(box.width)).toBe(Math.round(20 * vh));
    expect([banner.width, banner.height].map(Math.round)).toEqual(
      [18 * vh, 18 * vh].map(Math.round),
    );
    expect(Math.round(play.width)).toBe(Math.round(8 * vh));
    // The icon's offset is taken relative to the card, so the card's place on the page doesn't
    // matter: 30% of a 168.8 pixel side is about 50.6.
    expect(play.y - box.y).toBeCloseTo(box.height * 0.3, 0);
    expect(play.x - box.x).toBeCloseTo(box.width * 0.3, 0);
  });

  // The route table has neither /products nor /video (both need an id): the router refuses and
  // the screen stays as it was.
  for (const [what, selector] of [
    ['the hero', 'app-hero-block .hero'],
    ['a category card', '.scrolling-wrapper-category ion-card >> nth=3'],
    ['a fixed video card', '.scrolling-wrapper >> nth=2 >> ion-card >> nth=4'],
  ] as const) {
    test(`a tap on ${what} leaves the Orvane TV screen showing`, async ({ page }) => {
      const control = tv.locator(selector);
      // The last card of the last strip starts outside the visible area; scrolling first keeps
      // that movement apart from the effects of the tap.
      await control.scrollIntoViewIfNeeded();
      await expectTapChangesNothing(page, control, requests);
      await expect(page).toHaveURL(/\/orvanetv$/);
      await expect(tv).toBeVisible();
      expect(requests).toEqual([]);
    });
  }
});
