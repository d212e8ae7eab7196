import { Locator, Page } from '@playwright/test';

/** A banner feed whose product and programme lists hold `count` records each, every picture its own. */
export function longFeed(count: number) {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  return {
    banner: [1, 2, 3, 4].map((n) => ({ photo: `uploads/slides/${n}.jpg` })),
    hot_deals: [],
    new_arrival: ids.map((id) => ({
      id,
      name: `Feed product ${id}`,
      photo: `assets/iklan1.jpg?record=${id}`,
      price: 10 + (id % 500),
      category_id: String((id % 13) + 1),
      details: `<p>Feed product ${id}.</p>`,
    })),
    videotv: ids.map((id) => ({
      id,
      title: `Feed programme ${id}`,
      banner: `assets/iklan1.jpg?record=${id}`,
      category_id: (id % 6) + 1,
    })),
  };
}

/** Answers the banner feed once with `feed`, sent as one prepared body. */
export async function answerLongFeed(page: Page, feed: unknown): Promise<void> {
  const body = JSON.stringify(feed);
  await page.route(
    '**/api/banner/all',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  );
}

/** The feed's own pictures the page has asked for so far (every record's picture has `record=`). */
export function trackRecordPictures(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'image' && req.url().includes('record=')) seen.push(req.url());
  });
  return seen;
}

/** Scrolls the screen's content to its end, as a long swipe up would. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((c) => (c as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
}

/** A product's detail answer with `count` related products, every picture its own. */
export function longRelated(count: number) {
  const feed = longFeed(count);
  return {
    product: { ...feed.new_arrival[0], id: 1, name: 'Long product' },
    products: feed.new_arrival,
  };
}

/** A programme's detail answer with `count` product links, every picture its own. */
export function longLinks(count: number) {
  const feed = longFeed(count);
  return {
    videotv: {
      id: 1,
      title: 'Long programme',
      banner: 'x.jpg',
      product: feed.new_arrival.map((product) => ({ product })),
    },
  };
}

/** Answers `pattern` once with `answer`, sent as one prepared body. */
export async function answerOnce(page: Page, pattern: string, answer: unknown): Promise<void> {
  const body = JSON.stringify(answer);
  await page.route(
    pattern,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  );
}
