/*
 * Checks the home screen: the order of its parts, its pictures and hero video, and where each tap
 * leads. Before each test the screen is opened and tagged, and the tests share it through one
 * variable. Taps that should open a programme go through tapAndReturn, which comes back to home so
 * the next card can be tried. Taps that should do nothing are followed by a look at the tag, the
 * stack and the address.
 */
import { Locator, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectScreen,
  expectStack,
  open,
  tapAndReturn,
  tagInstance,
  trackContentRequests,
} from './support/app';
import { expectTapChangesNothing } from './support/nothing-happens';
import { posterStrip } from './support/tv';

/**
 * One address per strip, shared by its five cards. "Just Added" and "Popular" both lead to
 * /video/1, so four strips open three programmes.
 */
const STRIPS = [
  { heading: 'Just Added', path: '/video/1' },
  { heading: 'Featured Program', path: '/video/2' },
  { heading: 'Trending this week', path: '/video/3' },
  { heading: 'Popular', path: '/video/1' },
];
/**
 * Part of a picture address, matched as a substring, so the host and the size suffix around it do
 * not matter.
 */
const SHARED_POSTER = '932f5304019d669d5db4b3b9';

test.describe('home screen', () => {
  // Set anew before each test, because a locator belongs to the page it was made from and each
  // test gets its own page.
  let home: Locator;

  test.beforeEach(async ({ page }) => {
    home = await open(page, '/home', 'app-home');
    await tagInstance(home, 'first');
  });

  test('shows, in order: hero, "Just Added", ad, "Featured Program", "Trending this week", ad, "Popular", footer', async () => {
    // The content's own children only: a CSS locator would also pierce the kit's shadow DOM.
    const order = await home
      .locator('ion-content')
      .evaluate((content) =>
        Array.from(content.children, (el) =>
          el.tagName === 'APP-POSTER-STRIP'
            ? el.querySelector('h4')?.textContent.trim()
            : el.classList.contains('ad-card')
              ? 'ad'
              : el.tagName.toLowerCase(),
        ),
      );
    // Strips are listed by their h4 heading, ad cards as "ad" and the rest by lower-case tag name,
    // so an unexpected element anywhere in the content also fails.
    expect(order).toEqual([
      'app-hero-block',
      'Just Added',
      'ad',
      'Featured Program',
      'Trending this week',
      'ad',
      'Popular',
      'app-footer-line',
    ]);
    await expect(home.locator('ion-title')).toHaveText('Home');
    await expect(home.locator('ion-menu-button')).toBeVisible();
    await expect(home.locator('ion-back-button')).toHaveCount(0);
    await expect(home.locator('app-poster-strip ion-card').first()).toHaveClass(/section/);
    // Together with the line before, this says that the first card of the first strip has the
    // section class and no other card does.
    await expect(home.locator('ion-card.section')).toHaveCount(1);
  });

  test('twenty poster cards show eighteen pictures, the shared one three times', async () => {
    const pictures = await home
      .locator('app-poster-strip ion-card img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // Four strips of five cards make 20. The shared poster accounts for three of them, two of
    // which are repeats, so 20 - 2 = 18 different pictures and no other duplicates.
    expect(pictures).toHaveLength(20);
    expect(new Set(pictures).size).toBe(18);
    expect(pictures.filter((src) => src.includes(SHARED_POSTER))).toHaveLength(3);
    for (const src of pictures) {
      // The $ anchors the pattern at the end of the address, so nothing may follow the resize
      // values.
      expect(src).toMatch(/_s_300x450\?transform=true&resize\[0\]=208&resize\[1\]=312$/);
    }
  });

  test('sends no request to the content API', async ({ page }) => {
    const requests = trackContentRequests(page);
    // Home was already loaded before tracking began, so it is loaded again to have its requests
    // seen.
    await page.reload();
    await expectScreen(page, 'app-home');
    // Waits for a quiet network, so that a late request is caught before the list is compared with
    // an empty one.
    await page.waitForLoadState('networkidle');
    expect(requests.map((r) => r.url())).toEqual([]);
  });

  test('the hero video plays by itself, muted, looping and inline, without controls', async () => {
    const video = home.locator('app-hero-block video');
    // Polled, because playback starts only once enough data has arrived. The properties below are
    // read once, after that, when currentSrc is already settled.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(
      await video.evaluate((v: HTMLVideoElement) => ({
        muted: v.muted,
        loop: v.loop,
        inline: v.playsInline,
        controls: v.controls,
        preload: v.preload,
        source: new URL(v.currentSrc).pathname,
      })),
    ).toEqual({
      muted: true,
      loop: true,
      inline: true,
      controls: false,
      preload: 'auto',
      source: '/video/video1.mp4',
    });
  });

  for (const [part, selector] of [
    ['video', 'app-hero-block video'],
    ['caption', 'app-hero-block .text-inner .main'],
  ] as const) {
    test(`a tap on the hero ${part} opens /video/2 over home`, async ({ page }) => {
      await tapAndReturn(page, home.locator(selector), 'app-home', 'app-video', '/video/2');
    });
  }

  for (const { heading, path } of STRIPS) {
    test(`every card of "${heading}" opens ${path}`, async ({ page }) => {
      const cards = posterStrip(home, heading).locator('ion-card');
      // Ties the fixed five of the loop to the page: a sixth card would otherwise go untested.
      await expect(cards).toHaveCount(5);
      for (let i = 0; i < 5; i++) {
        const card = cards.nth(i);
        // Cards further along the strip lie outside the visible part until they are scrolled to.
        await card.scrollIntoViewIfNeeded();
        await tapAndReturn(page, card, 'app-home', 'app-video', path);
      }
    });
  }

  test('the three cards with the shared poster open three different programmes', async ({
    page,
  }) => {
    const shared = home.locator(`app-poster-strip ion-card:has(img[src*="${SHARED_POSTER}"])`);
    await expect(shared).toHaveCount(3);
    // entries() pairs each path with its index, so the first shared card in page order has to open
    // /video/1, the second /video/2 and the third /video/3.
    for (const [n, path] of ['/video/1', '/video/2', '/video/3'].entries()) {
      await shared.nth(n).scrollIntoViewIfNeeded();
      await tapAndReturn(page, shared.nth(n), 'app-home', 'app-video', path);
    }
  });

  test('each strip scrolls sideways on one line', async () => {
    for (const { heading } of STRIPS) {
      const row = posterStrip(home, heading).locator('.scrolling-wrapper');
      const tops = await row
        .locator('ion-card')
        .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().top));
      // Cards on one line share the same top, leaving one value in the set; a wrapped card would
      // add a second.
      expect(new Set(tops).size).toBe(1);
      // Content wider than its box is what makes the row scroll; five cards that all fit would
      // fail here.
      expect(await row.evaluate((r) => r.scrollWidth > r.clientWidth)).toBe(true);
    }
  });

  for (const n of [0, 1]) {
    test(`ad card ${n + 1} leaves the same home instance on show, stack unchanged`, async ({
      page,
    }) => {
      const ad = home.locator('ion-card.ad-card').nth(n);
      await ad.scrollIntoViewIfNeeded();
      await expectTapChangesNothing(page, ad);
      // The same screen name alone would not show that nothing happened, since opening home again
      // looks alike. The tag and the one-entry stack rule that out.
      const after = await expectScreen(page, 'app-home');
      await expectInstance(after, 'first');
      await expectStack(page, ['app-home']);
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the ad pictures come from the marketplace host at 1200 x 1200', async () => {
    const sources = await home
      .locator('ion-card.ad-card img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(sources).toHaveLength(2);
    expect(sources[0]).toMatch(/_1200x1200\.jpg$/);
    expect(sources[1]).toMatch(/_1200x1200Q100\.jpg_\.webp$/);
    for (const alt of await home
      .locator('ion-card.ad-card img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))) {
      // Fails for an alt that is absent as well as for an empty one.
      expect(alt).toBeTruthy();
    }
  });

  for (const name of ['Search', 'Cart']) {
    test(`the header's ${name.toLowerCase()} button does nothing`, async ({ page }) => {
      await expectTapChangesNothing(page, home.getByRole('button', { name }));
      const after = await expectScreen(page, 'app-home');
      await expectInstance(after, 'first');
      await expectStack(page, ['app-home']);
      await expect(page).toHaveURL(/\/home$/);
      // Ionic puts show-menu on a menu while it is open, so this catches a header button that
      // opens the side menu.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }

  test('content background is whitesmoke with 30px below the footer line', async () => {
    const content = home.locator('ion-content');
    expect(
      await content.evaluate((el) => {
        // Custom properties come back as the text they were written with, so the colour is
        // compared by name rather than as rgb, and trim drops space left around the value.
        const style = getComputedStyle(el);
        return [
          style.getPropertyValue('--background').trim(),
          style.getPropertyValue('--padding-bottom').trim(),
        ];
      }),
    ).toEqual(['whitesmoke', '30px']);
    await expect(home.locator('app-footer-line')).toHaveText('© Orvane TV 2019');
  });
});
