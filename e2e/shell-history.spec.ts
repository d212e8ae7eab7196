import { Page, expect, test } from '@playwright/test';

import {
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  open,
  openMenu,
  openMenuBySwipe,
  stack,
  tagInstance,
  visibleScreen,
} from './support/app';
import { productCards } from './support/mall';

/** One entry of the browser's history: its address, its screen and the title that shows. */
interface Entry {
  path: string;
  element: string;
  title: string;
}

// home > hero > first "Buy Now" > related products, each new to the stack.
const HISTORY: readonly Entry[] = [
  { path: '/home', element: 'app-home', title: 'Home' },
  { path: '/video/2', element: 'app-video', title: 'Zadari Vod ir Uveviv Uziz' },
  { path: '/products/3', element: 'app-products', title: "Women's Loose Hoodie" },
  { path: '/products/9', element: 'app-products', title: 'Tenun Batik Silk Shawl' },
  { path: '/products/11', element: 'app-products', title: 'Lunara Raya Gift Hamper' },
  { path: '/products/13', element: 'app-products', title: 'Kuih Bangkit Butter Cookies Tin 400g' },
];

/** Opens the first `length` entries of HISTORY by tapping through the app, tagging each screen. */
async function walkForward(page: Page, length: number): Promise<void> {
  await open(page, HISTORY[0].path, HISTORY[0].element);
  await tagInstance(visibleScreen(page), HISTORY[0].path);
  for (let i = 1; i < length; i++) {
    const screen = visibleScreen(page);
    if (i === 1) await screen.locator('app-hero-block .hero').click();
    else if (i === 2) await screen.locator('ion-button', { hasText: 'Buy Now' }).first().click();
    else await productCards(screen).filter({ hasText: HISTORY[i].title }).click();
    await expectAt(page, HISTORY.slice(0, i + 1));
    await tagInstance(visibleScreen(page), HISTORY[i].path);
  }
}

/**
 * Waits until the app has settled on the last of `entries`: its address shows, the stack holds
 * the screens of `entries` in order, no transition is running, no load is left, and the screen
 * on show is the entry's. (Screens below are not drawn anew while hidden: `walkDown` shows them.)
 */
async function expectAt(page: Page, entries: readonly Entry[]): Promise<void> {
  const top = entries.at(-1)!;
  // The router takes up a history move in a task it queues when the browser fires popstate: let
  // the queued tasks run first, or the screens from before the move could pass for the result.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));
  await expect(page).toHaveURL(new RegExp(`${top.path}$`));
  await expect(page.locator('ion-router-outlet#main-content > .ion-page-invisible')).toHaveCount(0);
  await expectNoLoading(page);
  await expect.poll(() => stack(page)).toEqual(entries.map((e) => e.element));
  await expect(visibleScreen(page).locator('ion-header ion-title')).toHaveText(top.title);
}

/** Goes down the whole stack with the app's back button, checking each screen on the way. */
async function walkDown(page: Page, entries: readonly Entry[]): Promise<void> {
  for (let length = entries.length - 1; length > 0; length--) {
    await goBack(page);
    await expectAt(page, entries.slice(0, length));
  }
}

/** The tags on the stack's screens: a screen back destroyed and forward made anew has none. */
function tags(page: Page): Promise<(string | null)[]> {
  return page
    .locator('ion-router-outlet#main-content > .ion-page')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-test-instance')));
}

type Move = 'back' | 'forward';

async function move(page: Page, direction: Move): Promise<void> {
  if (direction === 'back') await page.goBack({ waitUntil: 'commit' });
  else await page.goForward({ waitUntil: 'commit' });
}

/** A small seeded generator (mulberry32), so a failing run can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Twenty moves from the end of HISTORY, each back or forward at random within it. */
function randomMoves(seed: number): { moves: Move[]; at: number[] } {
  const next = random(seed);
  const last = HISTORY.length - 1;
  const moves: Move[] = [];
  const at: number[] = [];
  let position = last;
  while (moves.length < 20) {
    const direction: Move =
      position === 0 || (position < last && next() < 0.5) ? 'forward' : 'back';
    position += direction === 'back' ? -1 : 1;
    moves.push(direction);
    at.push(position);
  }
  return { moves, at };
}

test.describe('the stack follows the browser history', () => {
  // After home > video 2 > product 3 > product 9, the browser's back and forward buttons; after
  // the moves, the app's own back button must lead to the screen below, the same instance.
  const MOVES: Move[] = ['back', 'forward', 'back', 'back', 'forward', 'forward'];
  const AT = [2, 3, 2, 1, 2, 3];
  // The instances kept (by tag): back destroys the screens above, forward makes them anew.
  const KEPT = [
    ['/home', '/video/2', '/products/3'],
    ['/home', '/video/2', '/products/3', null],
    ['/home', '/video/2', '/products/3'],
    ['/home', '/video/2'],
    ['/home', '/video/2', null],
    ['/home', '/video/2', null, null],
  ];

  for (let n = 1; n <= MOVES.length; n++) {
    const at = AT[n - 1];
    test(`${MOVES.slice(0, n).join(', ')}: stack is history to ${HISTORY[at].path}, and back leads one step down`, async ({
      page,
    }) => {
      await walkForward(page, 4);
      for (let i = 0; i < n; i++) {
        await move(page, MOVES[i]);
        await expectAt(page, HISTORY.slice(0, AT[i] + 1));
      }
      expect(await tags(page)).toEqual(KEPT[n - 1]);

      await goBack(page);
      await expectAt(page, HISTORY.slice(0, at));
      expect(await tags(page)).toEqual(KEPT[n - 1].slice(0, at));
    });
  }

  test('back over a menu entry that emptied the stack brings the screens below back, made anew', async ({
    page,
  }) => {
    await walkForward(page, 2);
    const menu = await openMenuBySwipe(page);
    await menu.locator('ion-item', { hasText: 'Orvane TV' }).click();
    await expectScreen(page, 'app-orvanetv');
    await expectStack(page, ['app-orvanetv']);

    await move(page, 'back');
    await expectAt(page, HISTORY.slice(0, 2));
    expect(await tags(page)).toEqual([null, null]);
    await goBack(page);
    await expectAt(page, HISTORY.slice(0, 1));
  });

  test('after back and forward moves, "Home" on home leaves no direction behind for the hero', async ({
    page,
  }) => {
    await walkForward(page, 2);
    for (const direction of ['back', 'forward', 'back'] as const) await move(page, direction);
    await expectAt(page, HISTORY.slice(0, 1));
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Home' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);

    await visibleScreen(page).locator('app-hero-block .hero').click();
    await expectAt(page, HISTORY.slice(0, 2));
    expect(await tags(page)).toEqual(['/home', null]);
  });

  for (const seed of [1, 2, 3]) {
    test(`twenty random moves (seed ${seed}), each let settle: the stack is always the history to the address`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walkForward(page, HISTORY.length);
      const { moves, at } = randomMoves(seed);
      for (let i = 0; i < moves.length; i++) {
        await move(page, moves[i]);
        await expectAt(page, HISTORY.slice(0, at[i] + 1));
      }
      await walkDown(page, HISTORY.slice(0, at.at(-1)! + 1));
    });

    test(`twenty random moves (seed ${seed}) in a burst: once settled, the stack is the history to the address`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walkForward(page, HISTORY.length);
      const { moves, at } = randomMoves(seed);
      for (const direction of moves) await move(page, direction);
      const reached = HISTORY.slice(0, at.at(-1)! + 1);
      await expectAt(page, reached);
      // The app's back button then leads down the same history, screen by screen.
      await walkDown(page, reached);
    });
  }
});
