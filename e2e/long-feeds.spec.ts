import { Locator, expect, test } from '@playwright/test';

import { chooseCategory, expectScreen } from './support/app';
import { longFeed } from '../tools/long-feed';
import { answerLongFeed, scrollToEnd, trackRecordPictures } from './support/long-feed';
import { NOTHING_HAPPENS_MS } from './support/nothing-happens';

const RECORDS = 5000;
const feed = longFeed(RECORDS);

/**
 * Picture requests a long list may send before any scroll: the cards of the first few screens. A
 * phone screen holds about eight product cards or three programme cards.
 */
const PICTURES_AT_ONCE = 60;

interface ListScreen {
  path: string;
  element: string;
  card: string;
  label: string;
  /** Every card's text, in loaded order. */
  all: string[];
  /** The cards' texts under "Fashion" (code "2"), in loaded order. */
  fashion: string[];
}

const SCREENS: ListScreen[] = [
  {
    path: '/norvimall',
    element: 'app-norvimall',
    card: 'app-product-card ion-card',
    label: 'app-product-card ion-card p:not(.price)',
    all: feed.new_arrival.map((p) => p.name),
    // By substring: "2" and "12".
    fashion: feed.new_arrival.filter((p) => p.category_id.includes('2')).map((p) => p.name),
  },
  ...(['/main', '/norvitv'] as const).map((path) => ({
    path,
    element: `app-${path.slice(1)}`,
    card: 'app-video-card ion-card',
    label: 'app-video-card .title',
    all: feed.videotv.map((v) => v.title),
    fashion: feed.videotv.filter((v) => v.category_id === 2).map((v) => v.title),
  })),
];

/** Scrolls to the end until `texts` are the screen's cards, all of them and in order. */
async function scrollThrough(view: Locator, labels: Locator, texts: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(view);
        return labels.count();
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(texts.length);
  expect(await labels.allTextContents()).toEqual(texts);
}

/** The number of `cards` once no more are drawn for the shared "nothing happens" bound. */
async function settledCount(cards: Locator): Promise<number> {
  for (let last = -1; ;) {
    const now = await cards.count();
    if (now === last) return now;
    last = now;
    await cards.page().waitForTimeout(NOTHING_HAPPENS_MS);
  }
}

for (const screen of SCREENS) {
  test.describe(`a ${RECORDS}-record feed on ${screen.path}`, () => {
    test.setTimeout(120_000);

    test('shows a first screenful before the rest is drawn, and every record follows in loaded order, down to the last', async ({
      page,
    }) => {
      await answerLongFeed(page, feed);
      await page.goto(screen.path);
      const view = await expectScreen(page, screen.element);
      const cards = view.locator(screen.card);
      await expect(cards.first()).toBeInViewport();
      const first = await cards.evaluateAll((all) => ({
        drawn: all.length,
        bottom: all.at(-1)?.getBoundingClientRect().bottom ?? 0,
      }));
      expect(first.drawn).toBeLessThan(RECORDS);
      expect(first.bottom).toBeGreaterThanOrEqual(844);

      await scrollThrough(view, view.locator(screen.label), screen.all);
      await scrollToEnd(view);
      await expect(cards.last()).toBeInViewport();
      await expect(cards.last()).toContainText(screen.all.at(-1) ?? '');
    });

    test(`asks for the pictures of the cards drawn, no more than ${PICTURES_AT_ONCE} before a scroll`, async ({
      page,
    }) => {
      const pictures = trackRecordPictures(page);
      await answerLongFeed(page, feed);
      await page.goto(screen.path);
      const view = await expectScreen(page, screen.element);
      const cards = view.locator(screen.card);
      const drawn = await settledCount(cards);
      expect(drawn).toBeLessThan(RECORDS);
      expect(drawn).toBeLessThanOrEqual(PICTURES_AT_ONCE);
      await expect.poll(() => new Set(pictures).size).toBe(drawn);

      await scrollToEnd(view);
      const more = await settledCount(cards);
      expect(more).toBeGreaterThan(drawn);
      await expect.poll(() => new Set(pictures).size).toBe(more);
    });

    test('filters the whole list, not only what is drawn, and "All Categories" brings the list back from its start', async ({
      page,
    }) => {
      await answerLongFeed(page, feed);
      await page.goto(screen.path);
      const view = await expectScreen(page, screen.element);
      const labels = view.locator(screen.label);
      await expect(labels.first()).toBeInViewport();

      await chooseCategory(view, 'Fashion');
      await scrollThrough(view, labels, screen.fashion);
      // The select stands at the top of the list.
      await view.locator('app-category-select').scrollIntoViewIfNeeded();
      await chooseCategory(view, 'All Categories');
      await expect(labels.first()).toHaveText(screen.all[0] ?? '');
      const texts = await labels.allTextContents();
      expect(texts).toEqual(screen.all.slice(0, texts.length));
    });
  });
}
