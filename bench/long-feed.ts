import type { Browser, CDPSession } from '@playwright/test';

import { longFeed } from '../tools/long-feed';
import { IN_PAGE_SCRIPT } from './in-page';
import { PHONE } from './phone';

/** A screen that lists one list of the banner feed as cards. */
export interface FeedScreen {
  path: string;
  screen: string;
  card: string;
}

export const FEED_SCREENS: FeedScreen[] = [
  { path: '/norvimall', screen: 'app-norvimall', card: 'app-product-card ion-card' },
  { path: '/main', screen: 'app-main', card: 'app-video-card ion-card' },
  { path: '/norvitv', screen: 'app-norvitv', card: 'app-video-card ion-card' },
];

export const FEED_RECORDS = 5000;

export interface LongFeedTiming {
  /** Milliseconds from the answer's last byte to the first screenful of cards in view. */
  shown: number;
  /** The longest task from the answer on, milliseconds; 0 when none reached 50 ms. */
  longestTask: number;
  /** Picture requests the page sent within one second of its first one after the answer. */
  pictureRequests: number;
}

const TIMEOUT_MS = 60_000;
/** How long to keep watching after the cards are shown, for long tasks and picture requests. */
const AFTER_SHOWN_MS = 1500;

/** The long task and resource watchers, from the document's start. */
const FEED_WATCH = String.raw`
if (window === window.top) {
  const feed = (window.__benchFeed = { answerEnd: null, tasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (feed.answerEnd === null && entry.name.includes('/api/banner/all')) {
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

/**
 * Opens `screen` with a banner feed of FEED_RECORDS records in each list, served through
 * page.route once (Playwright then stops intercepting, so the pictures go to the server as
 * usual), at CPU 1×. Times in the page from the answer's responseEnd (resource timing) to the
 * first screenful of cards; long tasks from a PerformanceObserver; picture requests from the
 * browser's own network events, on its clock.
 */
export async function measureLongFeed(
  browser: Browser,
  origin: string,
  screen: FeedScreen,
): Promise<LongFeedTiming> {
  const context = await browser.newContext(PHONE);
  try {
    const args = JSON.stringify([screen.screen, screen.card, TIMEOUT_MS]);
    await context.addInitScript({
      content:
        `${IN_PAGE_SCRIPT}\n${FEED_WATCH}\nif (window === window.top) {\n` +
        `  const [screen, card, timeout] = ${args};\n` +
        `  window.__benchFeed.shown = window.__bench.whenFirst(\n` +
        `    () => window.__bench.screenfulShown(screen, card), timeout);\n}`,
    });
    const page = await context.newPage();
    const network = await watchPictureRequests(await context.newCDPSession(page));
    const body = JSON.stringify(longFeed(FEED_RECORDS));
    await page.route(
      '**/api/banner/all',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      { times: 1 },
    );

    await page.goto(origin + screen.path, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const shownAt = await page.evaluate<number>('window.__benchFeed.shown');
    await page.waitForTimeout(AFTER_SHOWN_MS);
    const { answerEnd, tasks } = await page.evaluate<{
      answerEnd: number | null;
      tasks: { start: number; end: number }[];
    }>('({ answerEnd: window.__benchFeed.answerEnd, tasks: window.__benchFeed.tasks })');
    if (answerEnd === null) throw new Error('no resource timing entry for the feed answer');

    return {
      shown: shownAt - answerEnd,
      longestTask: Math.max(
        0,
        ...tasks.filter((t) => t.start >= answerEnd).map((t) => t.end - t.start),
      ),
      pictureRequests: network.picturesInFirstSecond(),
    };
  } finally {
    await context.close();
  }
}

/** Counts, on the browser's network clock, picture requests after the feed answer finished. */
async function watchPictureRequests(cdp: CDPSession) {
  let feedRequest: string | undefined;
  let answeredAt: number | undefined;
  const pictures: number[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.includes('/api/banner/all')) feedRequest = event.requestId;
    else if (event.type === 'Image') pictures.push(event.timestamp);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (event.requestId === feedRequest) answeredAt = event.timestamp;
  });
  await cdp.send('Network.enable');
  return {
    picturesInFirstSecond(): number {
      const answered = answeredAt;
      if (answered === undefined) throw new Error('the feed answer never finished loading');
      const after = pictures.filter((t) => t >= answered);
      if (after.length === 0) return 0;
      const first = Math.min(...after);
      // Network timestamps are in seconds.
      return after.filter((t) => t <= first + 1).length;
    },
  };
}
