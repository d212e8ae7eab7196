import { Locator, Page, expect, test } from '@playwright/test';

import { chooseCategory, expectNoLoading, expectScreen, goBack } from './support/app';
import { longFeed, longLinks, longRelated } from '../tools/long-feed';
import { answerLongFeed, answerOnce, trackRecordPictures } from './support/long-feed';

const RECORDS = 5000;
const feed = longFeed(RECORDS);
const names = feed.new_arrival.map((p) => p.name);

/**
 * Picture requests a long list may send before any scroll: the cards of the first few screens. A
 * phone screen holds about eight product cards or three programme cards.
 */
const PICTURES_AT_ONCE = 60;
/** What a list may have in the page at once: three screenfuls of cards. */
const SCREENFULS_DRAWN = 3;
/** Places a scroll-through stops at on its way from the first record to the last. */
const STOPS = 12;

interface LongList {
  name: string;
  path: string;
  element: string;
  /** Answers the screen's request with the long list. */
  answer: (page: Page) => Promise<void>;
  /** A card of the list, and the text on it that names its record. */
  card: string;
  label: string;
  /** Every record's label, in loaded order. */
  all: string[];
  /** The labels under "Fashion" (code "2"), in loaded order, on the screens with the select. */
  fashion?: string[];
  /** A strip that scrolls sideways by itself, rather than with the screen's content. */
  strip?: string;
}

const LISTS: LongList[] = [
  {
    name: 'the Norvi mall',
    path: '/norvimall',
    element: 'app-norvimall',
    answer: (page) => answerLongFeed(page, feed),
    card: 'app-product-card ion-card',
    label: 'app-product-card ion-card p:not(.price)',
    all: names,
    // By substring: "2" and "12".
    fashion: feed.new_arrival.filter((p) => p.category_id.includes('2')).map((p) => p.name),
  },
  ...(['/main', '/norvitv'] as const).map((path) => ({
    name: path === '/main' ? 'the feed screen' : 'Norvi TV',
    path,
    element: `app-${path.slice(1)}`,
    answer: (page: Page) => answerLongFeed(page, feed),
    card: 'app-video-card ion-card',
    label: 'app-video-card .title',
    all: feed.videotv.map((v) => v.title),
    fashion: feed.videotv.filter((v) => v.category_id === 2).map((v) => v.title),
  })),
  {
    name: 'the related products',
    path: '/products/1',
    element: 'app-products',
    answer: (page) => answerOnce(page, '**/api/product/show/1', longRelated(RECORDS)),
    card: 'app-product-card ion-card',
    label: 'app-product-card ion-card p:not(.price)',
    all: names,
    strip: 'cdk-virtual-scroll-viewport.scrolling-wrapper',
  },
  {
    name: 'the product links',
    path: '/video/1',
    element: 'app-video',
    answer: (page) => answerOnce(page, '**/api/videotv/show/1', longLinks(RECORDS)),
    card: '.product-row',
    label: '.product-row h6.vid:nth-of-type(1)',
    all: names,
  },
];

/** Scrolls the list to `fraction` of its length (0 its start, 1 its end). */
async function scrollTo(view: Locator, list: LongList, fraction: number): Promise<void> {
  if (list.strip) {
    await view.locator(list.strip).evaluate((strip, f) => {
      strip.scrollLeft = f * (strip.scrollWidth - strip.clientWidth);
    }, fraction);
    return;
  }
  await view.locator('ion-content').evaluate(async (content, f) => {
    const el = await (content as HTMLIonContentElement).getScrollElement();
    el.scrollTop = f * (el.scrollHeight - el.clientHeight);
  }, fraction);
}

/**
 * The labels of the cards in the page, once what is drawn has settled, with how far the cards
 * reach along the list in screenfuls (the screen's height, or for a strip its width).
 */
async function drawn(view: Locator, list: LongList) {
  const read = () =>
    view.evaluate(
      (screen, { card, label, strip }) => {
        const cards = Array.from(screen.querySelectorAll(card), (c) => c.getBoundingClientRect());
        const extent = strip
          ? Math.max(0, ...cards.map((c) => c.right)) - Math.min(...cards.map((c) => c.left))
          : Math.max(0, ...cards.map((c) => c.bottom)) - Math.min(...cards.map((c) => c.top));
        return {
          labels: Array.from(screen.querySelectorAll(label), (l) => l.textContent.trim()),
          screenfuls: cards.length ? extent / (strip ? innerWidth : innerHeight) : 0,
        };
      },
      { card: list.card, label: list.label, strip: list.strip },
    );
  let last = '';
  for (;;) {
    const now = await read();
    if (JSON.stringify(now) === last) return now;
    last = JSON.stringify(now);
    await view.page().evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

/** Where `labels` start in `all`, checking that they are one unbroken run of it, in order. */
function runStart(labels: string[], all: string[]): number {
  const start = all.indexOf(labels[0] ?? '');
  expect(start, `${labels[0] ?? 'nothing'} is a record of the list`).toBeGreaterThanOrEqual(0);
  expect(labels).toEqual(all.slice(start, start + labels.length));
  return start;
}

/**
 * Scrolls from the first record to the last, stopping STOPS times on the way: at each stop the
 * cards in the page are an unbroken run of the list, further along than at the stop before, and
 * reach no further than SCREENFULS_DRAWN; the last stop shows the last record.
 */
async function scrollThrough(view: Locator, list: LongList, all: string[]): Promise<void> {
  let previous = -1;
  for (let stop = 0; stop <= STOPS; stop++) {
    await scrollTo(view, list, stop / STOPS);
    const { labels, screenfuls } = await drawn(view, list);
    const start = runStart(labels, all);
    expect(start).toBeGreaterThan(previous);
    expect(screenfuls).toBeLessThanOrEqual(SCREENFULS_DRAWN);
    previous = start;
  }
  await reachEnd(view, list, all);
}

/** Scrolls to the end until the last of `all` is drawn and in view. */
async function reachEnd(view: Locator, list: LongList, all: string[]): Promise<void> {
  // Sizes of records not drawn before are estimates: once drawn at the end, the end may move.
  await expect
    .poll(async () => {
      await scrollTo(view, list, 1);
      return (await drawn(view, list)).labels.at(-1);
    })
    .toBe(all.at(-1));
  await expect(view.locator(list.label).last()).toBeInViewport();
}

for (const list of LISTS) {
  test.describe(`${RECORDS} records on ${list.name} (${list.path})`, () => {
    test('shows a first screenful with no more than three screenfuls of cards in the page, and scrolls through every record in loaded order to the last', async ({
      page,
    }) => {
      await list.answer(page);
      await page.goto(list.path);
      const view = await expectScreen(page, list.element);
      await expectNoLoading(page);
      const cards = view.locator(list.card);
      await expect(cards.first()).toBeInViewport();
      const first = await drawn(view, list);
      expect(runStart(first.labels, list.all)).toBe(0);
      expect(first.labels.length).toBeLessThan(RECORDS);
      expect(first.screenfuls).toBeGreaterThanOrEqual(list.strip ? 1 : 0.5);
      expect(first.screenfuls).toBeLessThanOrEqual(SCREENFULS_DRAWN);

      await scrollThrough(view, list, list.all);
    });

    test(`asks for the pictures of the cards drawn, no more than ${PICTURES_AT_ONCE} before a scroll`, async ({
      page,
    }) => {
      const pictures = trackRecordPictures(page);
      await list.answer(page);
      await page.goto(list.path);
      const view = await expectScreen(page, list.element);
      await expect(view.locator(list.card).first()).toBeInViewport();
      const atFirst = runStart((await drawn(view, list)).labels, list.all);
      expect(atFirst).toBe(0);
      // Each card in the page has asked for its picture; the cards that follow have not.
      const drawnPictures = () =>
        view
          .locator(`${list.card} img`)
          .evaluateAll((imgs) =>
            imgs
              .map((img) => (img as HTMLImageElement).src)
              .filter((src) => src.includes('record=')),
          );
      await expect
        .poll(async () => {
          const srcs = await drawnPictures();
          return srcs.length > 0 && srcs.every((src) => pictures.includes(src));
        })
        .toBe(true);
      expect(new Set(pictures).size).toBeLessThanOrEqual(PICTURES_AT_ONCE);

      await reachEnd(view, list, list.all);
      const lastPicture = `record=${String(RECORDS)}`;
      await expect.poll(() => pictures.some((url) => url.endsWith(lastPicture))).toBe(true);
      // Only the cards drawn at the end were added: nothing in between was asked for.
      expect(new Set(pictures).size).toBeLessThanOrEqual(2 * PICTURES_AT_ONCE);
    });

    if (list.fashion) {
      test('back from a record opened halfway down returns to the same place in the list', async ({
        page,
      }) => {
        await list.answer(page);
        await page.goto(list.path);
        const view = await expectScreen(page, list.element);
        await expect(view.locator(list.label).first()).toBeInViewport();
        await scrollTo(view, list, 0.5);
        const before = runStart((await drawn(view, list)).labels, list.all);
        const placeOf = () =>
          view.locator('ion-content').evaluate(async (content, label) => {
            const el = await (content as HTMLIonContentElement).getScrollElement();
            const first = Array.from(content.querySelectorAll(label)).find(
              (l) => l.getBoundingClientRect().top > 0,
            );
            return {
              scrollTop: el.scrollTop,
              text: first?.textContent.trim(),
              top: first?.getBoundingClientRect().top,
            };
          }, list.label);
        const place = await placeOf();
        expect(before).toBeGreaterThan(RECORDS / 4);

        await view
          .locator(list.label, { hasText: place.text ?? '' })
          .first()
          .click();
        await expect.poll(() => page.url()).not.toContain(list.path);
        await goBack(page);
        await expectScreen(page, list.element);
        await expect.poll(placeOf).toEqual(place);
      });
    }

    const fashion = list.fashion;
    if (fashion) {
      test('filters the whole list, not only what is drawn, and "All Categories" brings the list back from its start', async ({
        page,
      }) => {
        await list.answer(page);
        await page.goto(list.path);
        const view = await expectScreen(page, list.element);
        await expect(view.locator(list.label).first()).toBeInViewport();

        await chooseCategory(view, 'Fashion');
        await expect(view.locator(list.label).first()).toHaveText(fashion[0] ?? '');
        await scrollThrough(view, list, fashion);
        // The select stands at the top of the list.
        await scrollTo(view, list, 0);
        await chooseCategory(view, 'All Categories');
        await expect(view.locator(list.label).first()).toHaveText(list.all[0] ?? '');
        expect(runStart((await drawn(view, list)).labels, list.all)).toBe(0);
      });
    }
  });
}

test('100,000 related products: "Loading" goes and the first cards show, with few cards in the page', async ({
  page,
}) => {
  test.slow();
  const list = LISTS.find((l) => l.strip);
  if (!list) throw new Error('no strip among the long lists');
  await answerOnce(page, '**/api/product/show/1', longRelated(100_000));
  await page.goto(list.path);
  const view = await expectScreen(page, list.element);
  await expectNoLoading(page);
  await expect(view.locator(list.card).first()).toBeVisible();
  const first = await drawn(view, list);
  expect(
    runStart(
      first.labels,
      longFeed(100_000).new_arrival.map((p) => p.name),
    ),
  ).toBe(0);
  expect(first.screenfuls).toBeLessThanOrEqual(SCREENFULS_DRAWN);
});
