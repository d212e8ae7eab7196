import type { Browser, CDPSession, Page } from '@playwright/test';

import { longFeed, longLinks, longRelated } from '../tools/long-feed';
import { IN_PAGE_SCRIPT } from './in-page';
import { PHONE } from './phone';

/** A list of records on a screen, answered at `api` with a long list. */
export interface LongList {
  /** What the table calls it. */
  name: string;
  path: string;
  screen: string;
  /** The request the list comes in, a path under the origin. */
  api: string;
  answer: (records: number) => unknown;
  card: string;
  /** The text on a card that names its record. */
  label: string;
  /** The last record's label, for a list of `records`. */
  last: (records: number) => string;
  /** A strip that scrolls sideways by itself, rather than with the screen's content. */
  strip?: string;
  /** The first record's label under "Fashion", on the screens with the category select. */
  firstFashion?: string;
}

const productName = (id: number) => `Feed product ${String(id)}`;
const programmeTitle = (id: number) => `Feed programme ${String(id)}`;

export const LONG_LISTS: LongList[] = [
  {
    name: '/norvimall',
    path: '/norvimall',
    screen: 'app-norvimall',
    api: '/api/banner/all',
    answer: longFeed,
    card: 'app-product-card ion-card',
    label: 'app-product-card ion-card p:not(.price)',
    last: productName,
    // Code "2" by substring: the first record whose code text holds a 2 ("2" or "12").
    firstFashion: productName(1),
  },
  ...(['/main', '/norvitv'] as const).map((path) => ({
    name: path,
    path,
    screen: `app-${path.slice(1)}`,
    api: '/api/banner/all',
    answer: longFeed,
    card: 'app-video-card ion-card',
    label: 'app-video-card .title',
    last: programmeTitle,
    firstFashion: programmeTitle(1),
  })),
  {
    name: '/products/1 related products',
    path: '/products/1',
    screen: 'app-products',
    api: '/api/product/show/1',
    answer: longRelated,
    card: 'app-product-card ion-card',
    label: 'app-product-card ion-card p:not(.price)',
    last: productName,
    strip: 'cdk-virtual-scroll-viewport.scrolling-wrapper',
  },
  {
    name: '/video/1 product links',
    path: '/video/1',
    screen: 'app-video',
    api: '/api/videotv/show/1',
    answer: longLinks,
    card: '.product-row',
    label: '.product-row h6.vid:nth-of-type(1)',
    last: productName,
  },
];

/** The list lengths measured: the browser tests' length, and twenty times that. */
export const LIST_LENGTHS = [5000, 100_000] as const;
export const LIST_CPU_RATES = [1, 4] as const;

/** Where a list figure is kept: list, length and CPU rate. */
export function listKey(list: LongList, records: number, rate: number): string {
  return `${list.name}#${String(records)}@${String(rate)}x`;
}

export interface LongFeedTiming {
  /** Milliseconds from the answer's last byte to the first screenful of cards in view. */
  shown: number;
  /** The longest task while scrolling from the first record to the last, ms; 0 when none reached 50 ms. */
  longestTask: number;
  /** The most the cards in the page reached along the list at any frame of the scroll, in screenfuls. */
  screenfuls: number;
  /** Milliseconds from a jump to the list's end to the last record drawn in view. */
  toLast: number;
  /** Milliseconds from the tap on "Fashion" to the filtered list drawn; absent without a select. */
  filter?: number;
  /** Picture requests within one second of the first one after the answer. */
  pictureRequests: number;
}

const TIMEOUT_MS = 120_000;
/** Frames the scroll from the first record to the last takes: one step a frame. */
const SCROLL_STEPS = 120;

/** Long tasks and the list's answer, from the document's start. */
function watchScript(api: string): string {
  return String.raw`
if (window === window.top) {
  const feed = (window.__benchFeed = { answerEnd: null, tasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (feed.answerEnd === null && entry.name.includes(${JSON.stringify(api)})) {
        feed.answerEnd = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      feed.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}
`;
}

/** In the page: the list's first screenful is on show (a strip: its first card in view). */
function shownScript(list: LongList): string {
  const args = JSON.stringify([list.screen, list.card, Boolean(list.strip), TIMEOUT_MS]);
  return String.raw`
if (window === window.top) {
  const [screen, card, strip, timeout] = ${args};
  window.__benchFeed.shown = window.__bench.whenFirst(() => {
    if (!strip) return window.__bench.screenfulShown(screen, card);
    const first = document.querySelector(screen + ':not(.ion-page-hidden) ' + card);
    if (!first) return false;
    const box = first.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.left < innerWidth;
  }, timeout);
}
`;
}

/**
 * Opens the list's screen with `records` records, served through page.route once (Playwright
 * then stops intercepting, so the pictures go to the server as usual), at CPU `rate`×, and
 * measures: answer → first screenful (resource timing to the first frame it holds); a scroll
 * from the first record to the last, a step a frame, with the longest task during it and the
 * most the cards in the page reached; a jump to the end until the last record is in view; and,
 * with the category select, the tap on "Fashion" until the filtered list is drawn.
 */
export async function measureLongFeed(
  browser: Browser,
  origin: string,
  list: LongList,
  records: number,
  rate: number,
): Promise<LongFeedTiming> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript({
      content: `${IN_PAGE_SCRIPT}\n${watchScript(list.api)}\n${shownScript(list)}`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = await watchPictureRequests(cdp, list.api);
    const body = JSON.stringify(list.answer(records));
    await page.route(
      `**${list.api}`,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      { times: 1 },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await page.goto(origin + list.path, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const shownAt = await page.evaluate<number>('window.__benchFeed.shown');
    const answerEnd = await page.evaluate<number | null>('window.__benchFeed.answerEnd');
    if (answerEnd === null) throw new Error('no resource timing entry for the list answer');
    // Let the first screenful's pictures and the kit settle before scrolling.
    await page.waitForTimeout(1000);
    const pictureRequests = network.picturesInFirstSecond();

    const scroll = await scrollThrough(page, list, list.last(records));
    const toLast = await jumpToEnd(page, list, list.last(records));
    const filter = list.firstFashion ? await filterTime(page, list) : undefined;
    return {
      shown: shownAt - answerEnd,
      longestTask: scroll.longestTask,
      screenfuls: scroll.screenfuls,
      toLast,
      ...(filter === undefined ? {} : { filter }),
      pictureRequests,
    };
  } finally {
    await context.close();
  }
}

/** The in-page helpers the scroll figures share: what scrolls, and what is drawn. */
const LIST_IN_PAGE = String.raw`
async function scrollerOf(screenSel, strip) {
  const screen = document.querySelector(screenSel + ':not(.ion-page-hidden)');
  if (strip) return screen.querySelector(strip);
  return screen.querySelector('ion-content').getScrollElement();
}
function drawn(screenSel, card, label, strip) {
  const screen = document.querySelector(screenSel + ':not(.ion-page-hidden)');
  const boxes = Array.from(screen.querySelectorAll(card), (c) => c.getBoundingClientRect());
  const labels = screen.querySelectorAll(label);
  const lastLabel = labels[labels.length - 1];
  const lastBox = lastLabel && lastLabel.getBoundingClientRect();
  const extent = boxes.length === 0 ? 0 : strip
    ? (Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left))) / innerWidth
    : (Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top))) / innerHeight;
  const inView = !!lastBox && lastBox.top < innerHeight && lastBox.bottom > 0 &&
    lastBox.left < innerWidth && lastBox.right > 0;
  return { screenfuls: extent, last: lastLabel ? lastLabel.textContent.trim() : '', inView };
}
const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
`;

interface ScrollArgs {
  screen: string;
  card: string;
  label: string;
  strip: string | null;
  last: string;
  steps: number;
}

function listArgs(list: LongList, last: string): ScrollArgs {
  return {
    screen: list.screen,
    card: list.card,
    label: list.label,
    strip: list.strip ?? null,
    last,
    steps: SCROLL_STEPS,
  };
}

/** Scrolls from the top to the end a step a frame, then on until the last record is in view. */
async function scrollThrough(page: Page, list: LongList, last: string) {
  const result = await inPage<{ start: number; end: number; screenfuls: number }>(
    page,
    `async (a) => {
      ${LIST_IN_PAGE}
      const scroller = await scrollerOf(a.screen, a.strip);
      const along = (f) => {
        if (a.strip) scroller.scrollLeft = f * (scroller.scrollWidth - scroller.clientWidth);
        else scroller.scrollTop = f * (scroller.scrollHeight - scroller.clientHeight);
      };
      along(0);
      await frame();
      const start = await frame();
      let screenfuls = 0;
      for (let step = 1; ; step++) {
        along(Math.min(1, step / a.steps));
        await frame();
        const now = drawn(a.screen, a.card, a.label, a.strip);
        screenfuls = Math.max(screenfuls, now.screenfuls);
        if (step >= a.steps && now.last === a.last && now.inView) break;
        if (step > a.steps * 20) throw new Error('the last record never came into view');
      }
      return { start, end: performance.now(), screenfuls };
    }`,
    listArgs(list, last),
  );
  const tasks = await page.evaluate<{ start: number; end: number }[]>('window.__benchFeed.tasks');
  const during = tasks.filter((t) => t.end > result.start && t.start < result.end);
  return {
    screenfuls: result.screenfuls,
    longestTask: Math.max(0, ...during.map((t) => t.end - t.start)),
  };
}

/** From the top, one jump to the end: milliseconds until the last record is drawn in view. */
async function jumpToEnd(page: Page, list: LongList, last: string): Promise<number> {
  return inPage<number>(
    page,
    `async (a) => {
      ${LIST_IN_PAGE}
      const scroller = await scrollerOf(a.screen, a.strip);
      const toEnd = () => {
        if (a.strip) scroller.scrollLeft = scroller.scrollWidth;
        else scroller.scrollTop = scroller.scrollHeight;
      };
      if (a.strip) scroller.scrollLeft = 0; else scroller.scrollTop = 0;
      await frame();
      await frame();
      const start = performance.now();
      toEnd();
      for (let n = 0; ; n++) {
        const at = await frame();
        const now = drawn(a.screen, a.card, a.label, a.strip);
        if (now.last === a.last && now.inView) return at - start;
        // Sizes of records never drawn are estimates: once drawn, the end may have moved.
        toEnd();
        if (n > 2000) throw new Error('the last record never came into view');
      }
    }`,
    listArgs(list, last),
  );
}

/** From the top, "Fashion" in the select: the tap on the choice until the filtered list is drawn. */
async function filterTime(page: Page, list: LongList): Promise<number> {
  const screen = page.locator(`${list.screen}:not(.ion-page-hidden)`);
  await screen.locator('ion-content').evaluate(async (c) => {
    const content = c as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    (await content.getScrollElement()).scrollTop = 0;
  });
  await screen.locator('app-category-select ion-select').click();
  const choice = page.locator('ion-action-sheet button', { hasText: 'Fashion' });
  await choice.waitFor();
  await page.waitForTimeout(500);
  const armed = inPage<number>(
    page,
    `async (a) => {
      const start = await new Promise((done) =>
        addEventListener('click', (e) => done(e.timeStamp), { capture: true, once: true }));
      for (;;) {
        const at = await new Promise((done) => requestAnimationFrame(() => done(performance.now())));
        const screen = document.querySelector(a.screen + ':not(.ion-page-hidden)');
        const labels = Array.from(screen.querySelectorAll(a.label), (l) => l.textContent.trim());
        // Programme 1 and product 1 are in "Fashion" too: the second label tells the lists apart.
        if (labels[0] === a.first && labels.length > 1 && labels[1] !== a.second) return at - start;
      }
    }`,
    {
      screen: list.screen,
      label: list.label,
      first: list.firstFashion ?? '',
      second: list.last(2),
    },
  );
  await choice.click();
  return armed;
}

/** Runs the function text `fn` in the page with `args`, written into the call as JSON. */
function inPage<T>(page: Page, fn: string, args: unknown): Promise<T> {
  return page.evaluate<T>(`(${fn})(${JSON.stringify(args)})`);
}

/** Counts, on the browser's network clock, picture requests after the list's answer finished. */
async function watchPictureRequests(cdp: CDPSession, api: string) {
  let listRequest: string | undefined;
  let answeredAt: number | undefined;
  const pictures: number[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.includes(api)) listRequest = event.requestId;
    else if (event.type === 'Image') pictures.push(event.timestamp);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (event.requestId === listRequest) answeredAt = event.timestamp;
  });
  await cdp.send('Network.enable');
  return {
    picturesInFirstSecond(): number {
      const answered = answeredAt;
      if (answered === undefined) throw new Error('the list answer never finished loading');
      const after = pictures.filter((t) => t >= answered);
      if (after.length === 0) return 0;
      const first = Math.min(...after);
      // Network timestamps are in seconds.
      return after.filter((t) => t <= first + 1).length;
    },
  };
}
