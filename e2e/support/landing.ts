import { Locator, Page } from '@playwright/test';

/** Answers the banner feed with `videotv` (any JSON, odd shapes included) and counts the requests. */
export async function serveFeed(page: Page, videotv: unknown): Promise<{ count: () => number }> {
  let count = 0;
  await page.route('**/api/banner/all', (route) => {
    count++;
    return route.fulfill({ json: { banner: [], hot_deals: [], new_arrival: [], videotv } });
  });
  return { count: () => count };
}

/** A feed record with just what the feed screen reads. */
export function programme(
  id: unknown,
  category_id: unknown = 1,
  title = `Programme ${String(id)}`,
) {
  return { id, title, banner: `uploads/videos/${String(id)}.jpg`, category_id };
}

/**
 * The feed screen's content in screen order: a programme card's title, "ad: <picture>" for an ad
 * card and "gap" for the space after the pair.
 */
export async function feedBlocks(screen: Locator): Promise<string[]> {
  // The content's own elements only: a CSS locator would also pierce the kit's shadow DOM.
  return screen.locator('ion-content').evaluate((content) =>
    Array.from(content.querySelectorAll('app-video-card, ion-card.ad-card, .ad-gap')).map((el) => {
      if (el.classList.contains('ad-gap')) return 'gap';
      if (el.classList.contains('ad-card')) {
        return 'ad: ' + new URL(el.querySelector('img')?.src ?? '').pathname;
      }
      return el.querySelector('p.title')?.textContent.trim() ?? '';
    }),
  );
}
