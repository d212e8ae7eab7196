import { type Locator, type Page, expect, test } from '@playwright/test';

import { expectScreen, open, openMenu } from './support/app';

/**
 * The showcase screens draw what lies below their first screenful only once they are on show.
 * Whichever way the user comes in, all of it must still be drawn, and every picture and the
 * hero video requested, without anybody scrolling.
 */
const HOME = { path: '/home', element: 'app-home' };
const ORVANE_TV = { path: '/orvanetv', element: 'app-orvanetv' };
const SHOWCASES = [
  { ...HOME, entry: 'Home', from: ORVANE_TV, strips: 4 },
  { ...ORVANE_TV, entry: 'Orvane TV', from: HOME, strips: 6 },
  { path: '/orvanemall', element: 'app-orvanemall', entry: 'Orvane Mall', from: HOME, strips: 3 },
];

function trackRequests(page: Page): Set<string> {
  const urls = new Set<string>();
  page.on('request', (request) => urls.add(request.url()));
  return urls;
}

/** Every picture and video source the screen holds, as absolute addresses. */
function mediaOf(screen: Locator): Promise<string[]> {
  return screen.evaluate((el) =>
    Array.from(el.querySelectorAll<HTMLImageElement | HTMLSourceElement>('img, video source'))
      .map((media) => media.src)
      .filter((src) => src !== ''),
  );
}

for (const showcase of SHOWCASES) {
  const ways = [
    {
      way: 'opened at start',
      reach: (page: Page) => open(page, showcase.path, showcase.element),
    },
    {
      way: 'reached from the side menu',
      reach: async (page: Page) => {
        await open(page, showcase.from.path, showcase.from.element);
        const menu = await openMenu(page);
        await menu.locator('ion-item', { hasText: showcase.entry }).click();
        return expectScreen(page, showcase.element);
      },
    },
  ];
  for (const { way, reach } of ways) {
    test(`${showcase.path} ${way}: every part drawn, every picture requested, no scroll`, async ({
      page,
    }) => {
      const requested = trackRequests(page);
      const screen = await reach(page);
      await expect(screen.locator('app-footer-line')).toBeAttached();
      await expect(screen.locator('.scrolling-wrapper')).toHaveCount(showcase.strips);

      const media = await mediaOf(screen);
      expect(media.length).toBeGreaterThan(showcase.strips * 5);
      await expect
        .poll(() => media.filter((src) => !requested.has(src)), {
          message: 'pictures not requested',
        })
        .toEqual([]);
      expect(await screen.locator('ion-content').evaluate(scrollTopOf)).toBe(0);
    });
  }
}

async function scrollTopOf(content: Element): Promise<number> {
  const scroller = await (
    content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
  ).getScrollElement();
  return scroller.scrollTop;
}
