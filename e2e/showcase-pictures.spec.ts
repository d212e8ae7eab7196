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

/**
 * At the kit's screen-shown event, the parts the content holds (a part: a child of ion-content
 * with its first words, e.g. "app-poster-strip Food"), recorded for each showcase element.
 */
async function recordPartsAtShow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, string[]> = {};
    (window as unknown as { partsAtShow: typeof seen }).partsAtShow = seen;
    document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        const screen = event.target as Element;
        const content = screen.querySelector(':scope > ion-content');
        seen[screen.localName] ??= Array.from(content?.children ?? [], (part) =>
          [part.localName, ...part.textContent.trim().split(/\s+/).slice(0, 2)].join(' '),
        );
      },
      true,
    );
  });
}

/** The parts of `screen` whose top lies within the viewport's height, once all is drawn. */
function partsInFirstScreenful(screen: Locator): Promise<string[]> {
  return screen.evaluate((el) => {
    const content = el.querySelector(':scope > ion-content');
    return Array.from(content?.children ?? [])
      .filter((part) => part.getBoundingClientRect().top < window.innerHeight)
      .map((part) =>
        [part.localName, ...part.textContent.trim().split(/\s+/).slice(0, 2)].join(' '),
      );
  });
}

// Common phone sizes, the smallest and the tallest: what starts in the first screenful is drawn
// before the screen is on show; only what starts below it may follow.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const showcase of SHOWCASES) {
      for (const way of ['opened at start', 'reached from the side menu']) {
        test(`${showcase.path} ${way}: the first screenful is all there when shown`, async ({
          page,
        }) => {
          await recordPartsAtShow(page);
          if (way === 'opened at start') {
            await page.goto(showcase.path);
          } else {
            await open(page, showcase.from.path, showcase.from.element);
            const menu = await openMenu(page);
            await menu.locator('ion-item', { hasText: showcase.entry }).click();
          }
          const screen = await expectScreen(page, showcase.element);
          await expect(screen.locator('app-footer-line')).toBeAttached();
          await expect
            .poll(() =>
              screen.evaluate((el) =>
                Array.from(el.querySelectorAll('img')).every((img) => img.complete),
              ),
            )
            .toBe(true);
          const shown = await page.evaluate(
            (element) =>
              (window as unknown as { partsAtShow: Record<string, string[]> }).partsAtShow[element],
            showcase.element,
          );
          const firstScreenful = await partsInFirstScreenful(screen);
          expect(firstScreenful.length).toBeGreaterThan(2);
          expect(shown).toEqual(expect.arrayContaining(firstScreenful));
        });
      }
    }
  });
}

test('/orvanetv asks for its 30 posters and six channel icons together, before it is shown', async ({
  page,
}) => {
  await recordPartsAtShow(page);
  await page.goto(ORVANE_TV.path);
  const screen = await expectScreen(page, ORVANE_TV.element);
  const atShow = await page.evaluate(
    () => (window as unknown as { partsAtShow: Record<string, string[]> }).partsAtShow,
  );
  expect(atShow[ORVANE_TV.element]?.filter((part) => part.startsWith('app-poster-strip'))).toEqual(
    ['Travel', 'Food', 'Fashion', 'Drama', 'Sport', 'Technology'].map(
      (heading) => `app-poster-strip ${heading}`,
    ),
  );
  await expect(screen.locator('app-poster-strip ion-card img')).toHaveCount(30);
  await expect(screen.locator('app-channel-row img')).toHaveCount(6);
});
