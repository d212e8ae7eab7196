import { Locator, Page, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectMenuClosed,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  holdAnswers,
  open,
  openMenu,
  openMenuBySwipe,
  stack,
  tagInstance,
  trackContentRequests,
  visibleScreen,
} from './support/app';
import { productCards } from './support/mall';
import { posterStrip } from './support/tv';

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

/** A screen the app opens and the way a test opens it from the screen on show. */
interface Opening {
  element: string;
  path: string;
  open: (page: Page) => Promise<void>;
}

async function tapOnScreen(page: Page, selector: string): Promise<void> {
  await visibleScreen(page).locator(selector).first().click();
}

async function tapInMenu(page: Page, selector: string, text: string): Promise<void> {
  const menu = await openMenuBySwipe(page);
  await menu.locator(selector, { hasText: text }).first().click();
  // The menu closes on the tap: a test that opens it again waits for that.
  await expectMenuClosed(page);
}

const HERO: Opening = {
  element: 'app-video',
  path: '/video/2',
  open: (page) => tapOnScreen(page, 'app-hero-block .hero'),
};
const LOGIN: Opening = {
  element: 'app-login',
  path: '/login',
  open: (page) => tapInMenu(page, '.link-below-banner button', 'Login'),
};

function menuEntry(title: string, element: string, path: string): Opening {
  return { element, path, open: (page) => tapInMenu(page, 'ion-item', title) };
}

/** Settles on `path` with `elements` on the stack, bottom first, and no load left. */
async function expectSettled(page: Page, path: string, elements: string[]): Promise<Locator> {
  // Let the task the router queues on popstate run first (see expectAt).
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?#]/g, '\\$&')}$`));
  await expect(page.locator('ion-router-outlet#main-content > .ion-page-invisible')).toHaveCount(0);
  await expectStack(page, elements);
  const top = elements.at(-1);
  if (!top) throw new Error('an empty stack');
  const screen = await expectScreen(page, top);
  await expectNoLoading(page);
  return screen;
}

test.describe('back and forward onto a screen a menu entry opened', () => {
  // From /home, `before` taps, then the menu entry, then `next` above it. The entry's screen
  // keeps the stack it had when it was on show: a root navigation's screen has none below it.
  const CASES: {
    name: string;
    before: Opening[];
    entry: Opening;
    below: string[];
    next: Opening;
    /** Where the entry's back button leads once it is back on show, with the stack there. */
    backTo?: { path: string; stack: string[] };
  }[] = [
    {
      name: 'the cart',
      before: [],
      entry: menuEntry('Shopping Cart', 'app-cart', '/cart'),
      below: [],
      next: LOGIN,
      backTo: { path: '/main', stack: ['app-main'] },
    },
    {
      name: 'help, opened over the hero video',
      before: [HERO],
      entry: menuEntry('Help & Support', 'app-help', '/help'),
      below: [],
      next: LOGIN,
      backTo: { path: '/main', stack: ['app-main'] },
    },
    {
      name: 'the Orvane TV showcase, opened over the hero video',
      before: [HERO],
      entry: menuEntry('Orvane TV', 'app-orvanetv', '/orvanetv'),
      below: [],
      next: {
        element: 'app-video-list',
        path: '/video-list',
        open: (p) => tapOnScreen(p, '.categories'),
      },
    },
    {
      name: 'the Orvane Mall showcase',
      before: [],
      entry: menuEntry('Orvane Mall', 'app-orvanemall', '/orvanemall'),
      below: [],
      next: {
        element: 'app-products',
        path: '/products/3',
        open: (p) => tapOnScreen(p, '.ad-card'),
      },
    },
    {
      name: 'login, pushed by the menu',
      before: [],
      entry: LOGIN,
      below: ['app-home'],
      next: {
        element: 'app-main',
        path: '/main',
        open: async (page) => {
          const menu = await openMenuBySwipe(page);
          await menu.locator('ion-item', { hasText: 'Services' }).click();
          await menu.locator('ion-item.sub-item').first().click();
          // The services group's children sit outside the menu toggles: the menu stays open.
          await page.evaluate(() => document.querySelector('ion-menu')?.close());
          await expectMenuClosed(page);
        },
      },
      backTo: { path: '/home', stack: ['app-home'] },
    },
  ];

  for (const { name, before, entry, below, next, backTo } of CASES) {
    test(`${name}: back and forward keep the stack each entry had`, async ({ page }) => {
      await open(page, '/home', 'app-home');
      const start = ['app-home'];
      for (const opening of before) {
        await opening.open(page);
        start.push(opening.element);
        await expectSettled(page, opening.path, start);
      }
      await entry.open(page);
      const onEntry = [...below, entry.element];
      await tagInstance(await expectSettled(page, entry.path, onEntry), 'from the menu');
      await next.open(page);
      await expectSettled(page, next.path, [...onEntry, next.element]);

      // Back onto the entry: its own stack and the same instance, with nothing loaded again.
      const requests = trackContentRequests(page);
      await move(page, 'back');
      await expectInstance(await expectSettled(page, entry.path, onEntry), 'from the menu');
      expect(requests.map((r) => r.url())).toEqual([]);

      // Forward onto the screen above it, then back again.
      await move(page, 'forward');
      await expectSettled(page, next.path, [...onEntry, next.element]);
      await move(page, 'back');
      await expectInstance(await expectSettled(page, entry.path, onEntry), 'from the menu');

      // Back to where the menu was opened, and forward onto the entry again.
      await move(page, 'back');
      await expectSettled(page, before.at(-1)?.path ?? '/home', start);
      await move(page, 'forward');
      await expectSettled(page, entry.path, onEntry);
      await move(page, 'forward');
      await expectSettled(page, next.path, [...onEntry, next.element]);
      await move(page, 'back');
      await expectSettled(page, entry.path, onEntry);

      if (backTo) {
        await goBack(page);
        await expectSettled(page, backTo.path, backTo.stack);
      }
    });
  }

  test('back onto Orvane TV over the hero video: no video request, no "Loading"; a poster then pushes above it', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    await HERO.open(page);
    await expectSettled(page, HERO.path, ['app-home', 'app-video']);
    const tv = menuEntry('Orvane TV', 'app-orvanetv', '/orvanetv');
    await tv.open(page);
    await tagInstance(await expectSettled(page, tv.path, ['app-orvanetv']), 'from the menu');
    await tapOnScreen(page, '.categories');
    await expectSettled(page, '/video-list', ['app-orvanetv', 'app-video-list']);

    // A video screen made anew below would ask for its video and hold "Loading" up meanwhile.
    const requests = trackContentRequests(page);
    const release = await holdAnswers(page, '**/api/videotv/show/**');
    await move(page, 'back');
    const screen = await expectSettled(page, tv.path, ['app-orvanetv']);
    await expectInstance(screen, 'from the menu');
    expect(requests.map((r) => r.url())).toEqual([]);
    release();

    await posterStrip(screen, 'Food').locator('ion-card').first().click();
    await expectScreen(page, 'app-video');
    await expectStack(page, ['app-orvanetv', 'app-video']);
    await expectInstance(visibleScreen(page), null);
    await goBack(page);
    await expectInstance(await expectSettled(page, tv.path, ['app-orvanetv']), 'from the menu');
  });
});

test.describe('history entries the app did not make', () => {
  // What a web view does when it is sent to an address from outside the app's links: a new entry,
  // then popstate. An address the route table does not hold changes no screen, and the address
  // comes back to the screen on show.
  for (const path of ['/products', '/video', '/video/1/2', '/homes', '/home/1', '/nowhere']) {
    test(`${path}, reached by a history move, leaves screens and stack as they were`, async ({
      page,
    }) => {
      await open(page, '/home', 'app-home');
      await tagInstance(visibleScreen(page), 'home');
      await HERO.open(page);
      await tagInstance(await expectSettled(page, HERO.path, ['app-home', 'app-video']), 'video');

      const pushed = await page.evaluate((address) => {
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        return location.pathname;
      }, path);
      expect(pushed).toBe(path);
      await expectInstance(
        await expectSettled(page, HERO.path, ['app-home', 'app-video']),
        'video',
      );

      // The entries below still lead where they did.
      await move(page, 'back');
      await expectInstance(
        await expectSettled(page, HERO.path, ['app-home', 'app-video']),
        'video',
      );
      await move(page, 'back');
      await expectInstance(await expectSettled(page, '/home', ['app-home']), 'home');
    });
  }

  const UNMARKED: { name: string; make: string; path: string; stack: string[]; next: Opening }[] = [
    {
      name: 'a #name fragment',
      make: 'location.hash = "specs"',
      path: '/home#specs',
      stack: ['app-home'],
      next: HERO,
    },
    {
      name: 'a screen of the app',
      make: 'history.pushState(null, "", "/cart"); dispatchEvent(new PopStateEvent("popstate", { state: null }))',
      path: '/cart',
      stack: ['app-home', 'app-cart'],
      next: LOGIN,
    },
  ];

  for (const { name, make, path, stack: onEntry, next } of UNMARKED) {
    test(`an entry without the app's own state (${name}) opens above the screen on show and keeps the stack`, async ({
      page,
    }) => {
      await open(page, '/home', 'app-home');
      await tagInstance(visibleScreen(page), 'home');
      await page.evaluate(make);
      await expectSettled(page, path, onEntry);
      await next.open(page);
      await expectSettled(page, next.path, [...onEntry, next.element]);

      await move(page, 'back');
      await expectSettled(page, path, onEntry);
      await move(page, 'back');
      await expectInstance(await expectSettled(page, '/home', ['app-home']), 'home');
      await move(page, 'forward');
      await expectSettled(page, path, onEntry);
      await move(page, 'forward');
      await expectSettled(page, next.path, [...onEntry, next.element]);
    });
  }
});
