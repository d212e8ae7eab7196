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

/** HISTORY's entry at `index`. */
function entryAt(index: number): Entry {
  const entry = HISTORY[index];
  if (!entry) throw new Error(`the history has no entry ${index}`);
  return entry;
}

/** Opens the first `length` entries of HISTORY by tapping through the app, tagging each screen. */
async function walkForward(page: Page, length: number): Promise<void> {
  const home = entryAt(0);
  await open(page, home.path, home.element);
  await tagInstance(visibleScreen(page), home.path);
  for (let i = 1; i < length; i++) {
    const { path, title } = entryAt(i);
    const screen = visibleScreen(page);
    if (i === 1) await screen.locator('app-hero-block .hero').click();
    else if (i === 2) await screen.locator('ion-button', { hasText: 'Buy Now' }).first().click();
    else await productCards(screen).filter({ hasText: title }).click();
    await expectAt(page, HISTORY.slice(0, i + 1));
    await tagInstance(visibleScreen(page), path);
  }
}

/**
 * Waits until the app has settled on the last of `entries`: its address shows, the stack holds
 * the screens of `entries` in order, no transition is running, no load is left, and the screen
 * on show is the entry's. (Screens below are not drawn anew while hidden: `walkDown` shows them.)
 */
async function expectAt(page: Page, entries: readonly Entry[]): Promise<void> {
  const top = entries.at(-1);
  if (!top) throw new Error('no entry to be at');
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

/** A history move and the index in HISTORY of the entry it reaches. */
interface Step {
  move: Move;
  at: number;
}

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

/**
 * Twenty moves from the end of HISTORY, each back or forward at random within it, and the index
 * of the entry the last one reaches.
 */
function randomMoves(seed: number): { steps: Step[]; end: number } {
  const next = random(seed);
  const last = HISTORY.length - 1;
  const steps: Step[] = [];
  let position = last;
  while (steps.length < 20) {
    const direction: Move =
      position === 0 || (position < last && next() < 0.5) ? 'forward' : 'back';
    position += direction === 'back' ? -1 : 1;
    steps.push({ move: direction, at: position });
  }
  return { steps, end: position };
}

test.describe('the stack follows the browser history', () => {
  // After home > video 2 > product 3 > product 9, the browser's back and forward buttons; after
  // the moves, the app's own back button must lead to the screen below, the same instance.
  // Each step with the instances kept then (by tag): back destroys the screens above, forward
  // makes them anew.
  const STEPS: (Step & { kept: (string | null)[] })[] = [
    { move: 'back', at: 2, kept: ['/home', '/video/2', '/products/3'] },
    { move: 'forward', at: 3, kept: ['/home', '/video/2', '/products/3', null] },
    { move: 'back', at: 2, kept: ['/home', '/video/2', '/products/3'] },
    { move: 'back', at: 1, kept: ['/home', '/video/2'] },
    { move: 'forward', at: 2, kept: ['/home', '/video/2', null] },
    { move: 'forward', at: 3, kept: ['/home', '/video/2', null, null] },
  ];

  for (const [i, last] of STEPS.entries()) {
    const steps = STEPS.slice(0, i + 1);
    test(`${steps.map((step) => step.move).join(', ')}: stack is history to ${entryAt(last.at).path}, and back leads one step down`, async ({
      page,
    }) => {
      await walkForward(page, 4);
      for (const step of steps) {
        await move(page, step.move);
        await expectAt(page, HISTORY.slice(0, step.at + 1));
      }
      expect(await tags(page)).toEqual(last.kept);

      await goBack(page);
      await expectAt(page, HISTORY.slice(0, last.at));
      expect(await tags(page)).toEqual(last.kept.slice(0, last.at));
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
      const { steps, end } = randomMoves(seed);
      for (const step of steps) {
        await move(page, step.move);
        await expectAt(page, HISTORY.slice(0, step.at + 1));
      }
      await walkDown(page, HISTORY.slice(0, end + 1));
    });

    test(`twenty random moves (seed ${seed}) in a burst: once settled, the stack is the history to the address`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walkForward(page, HISTORY.length);
      const { steps, end } = randomMoves(seed);
      for (const step of steps) await move(page, step.move);
      const reached = HISTORY.slice(0, end + 1);
      await expectAt(page, reached);
      // The app's back button then leads down the same history, screen by screen.
      await walkDown(page, reached);
    });
  }
});
