import type { Browser, Locator, Page } from '@playwright/test';

import {
  type BenchWindow,
  PRODUCT_NAME,
  VIDEO_TITLE,
  firstBuyNow,
  firstPosterCard,
  newAppPage,
  openAt,
} from './app-driver';

/** The app's taps, and the bare app's one tap from its start screen to its second screen. */
export type TapFlow = 'poster-to-video' | 'buy-now-to-product' | 'start-to-second';

interface FlowSteps {
  /** Where the tap starts, and the screen shown there before it. */
  start: { path: string; screen: string; titles: string[] };
  control(page: Page): Promise<Locator>;
  /** The screen the tap opens, and what of it must be visible. */
  target: { screen: string; titles: string[] };
}

const FLOWS: Record<TapFlow, FlowSteps> = {
  'poster-to-video': {
    start: { path: '/home', screen: 'app-home', titles: [] },
    control: firstPosterCard,
    target: { screen: 'app-video', titles: VIDEO_TITLE },
  },
  'buy-now-to-product': {
    start: { path: '/video/1', screen: 'app-video', titles: VIDEO_TITLE },
    control: firstBuyNow,
    target: { screen: 'app-products', titles: PRODUCT_NAME },
  },
  'start-to-second': {
    start: { path: '/start', screen: 'app-start', titles: [] },
    control: (page) => Promise.resolve(page.locator('app-start a[href="/second"]')),
    target: { screen: 'app-second', titles: ['ion-header ion-title'] },
  },
};

export interface TapTiming {
  /** Milliseconds until the screen is shown with its data, its transition done. */
  shown: number;
  /** Milliseconds until, besides, the loading overlay has faded out. */
  overlayGone: number;
}

/**
 * Milliseconds from a tap to the opened screen shown with its data and its transition done,
 * measured in the page. Each run starts in a fresh context, so the screen's lazy chunk and its
 * record are fetched as on a first tap; the CPU is slowed only for the tap itself. Without
 * `transitions` the kit runs without its animations (see newAppPage): what is left is the work.
 */
export async function measureTap(
  browser: Browser,
  origin: string,
  flow: TapFlow,
  cpuRate: number,
  transitions: boolean,
): Promise<TapTiming> {
  const steps = FLOWS[flow];
  const { context, page } = await newAppPage(browser, { transitions });
  try {
    await openAt(page, origin + steps.start.path, steps.start.screen, steps.start.titles);
    const control = await steps.control(page);
    await control.scrollIntoViewIfNeeded();
    // Let the scroll and any late image decode settle before the clock starts.
    await page.waitForTimeout(300);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(
      ([screen, titles]) => {
        (window as unknown as BenchWindow).__bench.probe(screen, titles, 30_000);
      },
      [steps.target.screen, steps.target.titles] as const,
    );
    await control.tap();
    const timing = await page.evaluate(() => (window as unknown as BenchWindow).__benchProbe);
    return { shown: timing.ms, overlayGone: timing.overlayGoneMs };
  } finally {
    await context.close();
  }
}
