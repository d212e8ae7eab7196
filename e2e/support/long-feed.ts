import { Locator, Page } from '@playwright/test';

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

/** Answers `pattern` once with `answer`, sent as one prepared body. */
export async function answerOnce(page: Page, pattern: string, answer: unknown): Promise<void> {
  const body = JSON.stringify(answer);
  await page.route(
    pattern,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  );
}
