import type { Browser, CDPSession } from '@playwright/test';

import { IN_PAGE_SCRIPT } from './in-page';
import { PHONE } from './phone';

/** A screen opened straight from its address, and the elements that make its first row. */
export interface StartScreen {
  path: string;
  /** The screen's element in the router outlet. */
  screen: string;
  /** Selectors in the screen whose first matches must all be in view. */
  firstRow: string[];
}

/** The app's showcase screens, each with what fills the top of the phone's screen. */
export const APP_START_SCREENS: StartScreen[] = [
  {
    path: '/home',
    screen: 'app-home',
    firstRow: ['app-hero-block .hero', 'app-poster-strip ion-card'],
  },
  {
    path: '/orvanetv',
    screen: 'app-orvanetv',
    firstRow: ['app-hero-block .hero', 'app-channel-row ion-card'],
  },
  {
    // The slider's own element must be defined, or its slides lie stacked and unstyled.
    path: '/orvanemall',
    screen: 'app-orvanemall',
    firstRow: [
      'swiper-container:defined swiper-slide',
      '.scrolling-wrapper app-product-card ion-card',
    ],
  },
];

/** The bare app's one screen: its header and text. */
export const BASELINE_START_SCREEN: StartScreen = {
  path: '/start',
  screen: 'app-start',
  firstRow: ['ion-header ion-title', 'ion-content p'],
};

const TIMEOUT_MS = 30_000;

/**
 * The init script that keeps, in `window.__benchStartup`, a promise of the milliseconds from
 * navigation start to the first animation frame at which the screen's first row is in view.
 */
function startupProbe(screen: StartScreen, timeoutMs: number): string {
  const args = JSON.stringify([screen.screen, screen.firstRow, timeoutMs]);
  return (
    `${IN_PAGE_SCRIPT}\nif (window === window.top) {\n` +
    `  const [screen, selectors, timeout] = ${args};\n` +
    `  window.__benchStartup = window.__bench.whenFirst(\n` +
    `    () => window.__bench.firstRowShown(screen, selectors), timeout);\n}`
  );
}

/**
 * Milliseconds from navigation start (performance.timeOrigin) to the first moment the screen's
 * first row is in view with the page on show: no entering state, no transition.
 */
export function measureStartup(
  browser: Browser,
  origin: string,
  screen: StartScreen,
  cpuRate: number,
): Promise<number> {
  return withStart(browser, origin, screen, cpuRate, (_cdp, start) => start());
}

/**
 * Runs `during` around one start of `screen`: `start()` navigates and resolves with the
 * milliseconds to the first row. A fresh context each time, so every file comes from the server
 * as on a first start; the CPU is slowed before the navigation, the network is not.
 */
export async function withStart<T>(
  browser: Browser,
  origin: string,
  screen: StartScreen,
  cpuRate: number,
  during: (cdp: CDPSession, start: () => Promise<number>) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript({ content: startupProbe(screen, TIMEOUT_MS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return await during(cdp, async () => {
      await page.goto(origin + screen.path, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      return page.evaluate<number>('window.__benchStartup');
    });
  } finally {
    await context.close();
  }
}
