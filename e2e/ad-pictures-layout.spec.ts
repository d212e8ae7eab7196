import { Page, expect, test } from '@playwright/test';

import { expectScreen } from './support/app';

// An ad card's height follows its picture: it must be known before the picture arrives, or
// everything below the card moves down when it does.

interface AdPlace {
  name: string;
  path: string;
  element: string;
  /** The ad pictures of the screen (path ends). */
  pictures: RegExp;
  /** Something drawn below the first ad card. */
  below: string;
}

const PLACES: AdPlace[] = [
  {
    name: 'home',
    path: '/home',
    element: 'app-home',
    pictures: /\/market\/orvane-(mega-sale|free-delivery)_/,
    below: 'Featured Program',
  },
  {
    name: 'the mall',
    path: '/orvanemall',
    element: 'app-orvanemall',
    pictures: /\/market\/orvane-mall-(hoodie-week|free-shipping)_/,
    below: 'Most Popular',
  },
  {
    name: 'the feed',
    path: '/main',
    element: 'app-main',
    pictures: /\/assets\/iklan[12]\./,
    below: '',
  },
];

/** Holds every ad picture until `release` is called. */
async function holdPictures(page: Page, pictures: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pictures, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Layout shifts from now on (the page's own measure of content that moved). */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { value: number; time: number }[] = [];
    (window as { __shifts?: typeof seen }).__shifts = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) seen.push({ value: entry.value, time: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

for (const place of PLACES) {
  test(`${place.name}: nothing moves when the ad pictures come late`, async ({ page }) => {
    await recordShifts(page);
    const release = await holdPictures(page, place.pictures);
    await page.goto(place.path);
    const screen = await expectScreen(page, place.element);
    const card = screen.locator('ion-card.ad-card').first();
    const picture = card.locator('img');
    await expect(card).toBeAttached();
    const below = place.below
      ? screen.getByText(place.below, { exact: true })
      : screen.locator('ion-card.ad-card').nth(1);
    await expect(below).toBeAttached();
    expect(await picture.evaluate((i: HTMLImageElement) => i.complete)).toBe(false);

    const before = await below.evaluate((el) => el.getBoundingClientRect().top);
    const heldSince = await page.evaluate(() => performance.now());
    release();
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // Two frames for the picture to be laid out and any shift to be reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    expect(await below.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(before, 0);
    const shifts = await page.evaluate(
      (since) =>
        ((window as { __shifts?: { value: number; time: number }[] }).__shifts ?? [])
          .filter((s) => s.time >= since)
          .reduce((sum, s) => sum + s.value, 0),
      heldSince,
    );
    expect(shifts).toBe(0);

    // The card still takes the picture's own shape, undistorted.
    const shape = await picture.evaluate((i: HTMLImageElement) => ({
      ratio: i.naturalWidth / i.naturalHeight,
      shown: i.getBoundingClientRect().width / i.getBoundingClientRect().height,
    }));
    expect(shape.shown).toBeCloseTo(shape.ratio, 1);
  });
}
