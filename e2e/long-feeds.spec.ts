import { Locator, expect, test } from '@playwright/test';

import { chooseCategory, expectScreen } from './support/app';
import { answerLongFeed, longFeed, scrollToEnd, trackRecordPictures } from './support/long-feed';

const RECORDS = 5000;
const feed = longFeed(RECORDS);

/**
 * Picture requests a long list may send before any scroll: the cards within a few screens of the
 * view. A phone screen holds about eight product cards or four programme cards.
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

/** Waits until `texts` are the screen's cards, all of them and in order. */
async function expectTexts(labels: Locator, texts: string[]): Promise<void> {
  await expect(labels).toHaveCount(texts.length, { timeout: 30_000 });
  expect(await labels.allTextContents()).toEqual(texts);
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
        bottom: all[all.length - 1].getBoundingClientRect().bottom,
      }));
      expect(first.drawn).toBeLessThan(RECORDS);
      expect(first.bottom).toBeGreaterThanOrEqual(844);

      await expectTexts(view.locator(screen.label), screen.all);
      await scrollToEnd(view);
      await expect(cards.last()).toBeInViewport();
      await expect(cards.last()).toContainText(screen.all[RECORDS - 1]);
    });

    test(`asks for no more than ${PICTURES_AT_ONCE} pictures before a scroll, and for the last one once it is near`, async ({
      page,
    }) => {
      const pictures = trackRecordPictures(page);
      await answerLongFeed(page, feed);
      await page.goto(screen.path);
      const view = await expectScreen(page, screen.element);
      await expect(view.locator(screen.card)).toHaveCount(RECORDS, { timeout: 30_000 });
      // Pictures are asked for as their cards are drawn; give the last ones time to go out.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.length).toBeLessThanOrEqual(PICTURES_AT_ONCE);

      await scrollToEnd(view);
      await expect.poll(() => pictures.some((url) => url.endsWith(`record=${RECORDS}`))).toBe(true);
    });

    test('filters the whole list while it is still being drawn, and "All Categories" brings every record back in order', async ({
      page,
    }) => {
      await answerLongFeed(page, feed);
      await page.goto(screen.path);
      const view = await expectScreen(page, screen.element);
      await expect(view.locator(screen.card).first()).toBeInViewport();

      await chooseCategory(view, 'Fashion');
      await expectTexts(view.locator(screen.label), screen.fashion);
      await chooseCategory(view, 'All Categories');
      await expectTexts(view.locator(screen.label), screen.all);
    });
  });
}
