import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { IN_PAGE_SCRIPT } from './in-page';
import { PHONE } from './phone';

/** Where each detail screen shows its record's title once loaded: the heading, else the header. */
export const VIDEO_TITLE = ['h6.main', 'ion-header ion-title'];
export const PRODUCT_NAME = ['h5.title', 'ion-header ion-title'];

const STEP_TIMEOUT = 15_000;
const OUTLET_PAGE = 'ion-router-outlet#main-content > .ion-page';

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/**
 * The kit's global configuration, which `IonicModule.forRoot()` merges its own into: with
 * `animated: false` pages and overlays come and go without their transitions.
 */
const NO_TRANSITIONS = String.raw`
window.Ionic = window.Ionic || {};
window.Ionic.config = Object.assign({}, window.Ionic.config, { animated: false });
`;

/**
 * A fresh context (empty cache) at phone size, with the in-page helpers installed; with
 * `transitions: false`, the kit's animations are off.
 */
export async function newAppPage(
  browser: Browser,
  { transitions = true }: { transitions?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: IN_PAGE_SCRIPT });
  if (!transitions) await context.addInitScript({ content: NO_TRANSITIONS });
  return { context, page: await context.newPage() };
}

/** Opens `path` and waits until the network is idle and `screen` is on show. */
export async function openAt(
  page: Page,
  url: string,
  screen: string,
  titles: string[] = [],
): Promise<void> {
  await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
  await waitShown(page, screen, titles);
  await waitNoOverlay(page);
}

/** Waits until `screen` is the only page on show, its transition done (see in-page.ts). */
export async function waitShown(
  page: Page,
  screen: string,
  titles: string[] = [],
  timeout = STEP_TIMEOUT,
): Promise<void> {
  try {
    await page.waitForFunction(
      ([s, t]) => (window as unknown as BenchWindow).__bench.shown(s, t),
      [screen, titles] as const,
      { polling: 'raf', timeout },
    );
  } catch {
    const onShow = await page
      .locator(`${OUTLET_PAGE}:not(.ion-page-hidden)`)
      .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
    const what = titles.length > 0 ? `${screen} with its title` : screen;
    throw new Error(
      `${what} not shown within ${timeout} ms (on show: ${onShow.join(', ') || 'none'})`,
    );
  }
}

/** Waits until no loading overlay is left (its fade-out included). */
export async function waitNoOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, {
    timeout: STEP_TIMEOUT,
  });
}

/** The page on top of the stack, once transitions are over. */
export function topScreen(page: Page): Locator {
  return page.locator(`${OUTLET_PAGE}:not(.ion-page-hidden)`).last();
}

/** The first poster card of the home screen (its first strip opens /video/1). */
export async function firstPosterCard(page: Page): Promise<Locator> {
  const card = page.locator('app-home .scrolling-wrapper ion-card').first();
  await card.waitFor({ state: 'visible', timeout: 5000 }).catch(() => {
    throw new Error('no poster card on home');
  });
  return card;
}

/** The first "Buy Now" of the video screen on show. */
export async function firstBuyNow(page: Page): Promise<Locator> {
  const button = topScreen(page).getByText('Buy Now', { exact: true }).first();
  await button.waitFor({ state: 'visible', timeout: 5000 }).catch(() => {
    throw new Error('no "Buy Now" on the video screen');
  });
  return button;
}

/** Opens the side menu from the screen's menu button, or directly when the screen has none. */
export async function openMenu(page: Page): Promise<void> {
  const button = topScreen(page).locator('ion-menu-button');
  if ((await button.count()) > 0 && (await button.first().isVisible())) {
    await button.first().click();
  } else {
    await page.evaluate(() =>
      (
        document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> } | null
      )?.open(),
    );
  }
  await page.waitForFunction(
    () => document.querySelector('ion-menu')?.classList.contains('show-menu'),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

/** Root navigation through the side menu entry `label` to `screen`. */
export async function chooseInMenu(page: Page, label: string, screen: string): Promise<void> {
  await openMenu(page);
  const entry = page.locator('ion-menu ion-item').filter({ hasText: exactly(label) });
  await entry.first().click({ timeout: STEP_TIMEOUT });
  await waitShown(page, screen);
  await page.waitForFunction(
    () => !document.querySelector('ion-menu')?.classList.contains('show-menu'),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

/** Taps the back button of the screen on show and waits for `screenBelow`. */
export async function goBack(
  page: Page,
  screenBelow: string,
  titles: string[] = [],
): Promise<void> {
  await topScreen(page).locator('ion-back-button').first().click({ timeout: STEP_TIMEOUT });
  await waitShown(page, screenBelow, titles);
}

function exactly(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

export interface BenchWindow {
  __bench: {
    shown(screen: string, titles: readonly string[]): boolean;
    probe(screen: string, titles: readonly string[], timeoutMs: number): void;
  };
  __benchProbe: Promise<{ ms: number; overlayGoneMs: number }>;
}
