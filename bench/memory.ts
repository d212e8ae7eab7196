import type { Browser, CDPSession, Page } from '@playwright/test';

import {
  PRODUCT_NAME,
  VIDEO_TITLE,
  chooseInMenu,
  firstBuyNow,
  firstPosterCard,
  goBack,
  newAppPage,
  openAt,
  topScreen,
  waitNoOverlay,
  waitShown,
} from './app-driver';
import { type HeapBreakdown, heapBreakdown } from './heap-snapshot';

/** The side menu's root entries, visited in this order and round again. */
const ROOT_SCREENS = [
  { label: 'Home', screen: 'app-home' },
  { label: 'Orvane TV', screen: 'app-orvanetv' },
  { label: 'Orvane Mall', screen: 'app-orvanemall' },
  { label: 'Shopping Cart', screen: 'app-cart' },
  { label: 'Help & Support', screen: 'app-help' },
];

export interface HeapFigures {
  /** JS heap in use after a forced garbage collection, bytes. */
  heap: number;
  /** The same heap by kind, from a heap snapshot: tells a leak from the engine's own growth. */
  breakdown: HeapBreakdown;
  domNodes: number;
  listeners: number;
}

export interface MemoryResult {
  before: HeapFigures;
  after: HeapFigures;
  growthPercent: number;
  /** Growth of the page's JS objects alone (compiled code and browser-native objects left out). */
  objectsGrowthPercent: number;
  rootNavigations: number;
  productPushes: number;
  /** Why no product screens were pushed, when they could not be. */
  productsSkipped?: string;
}

/**
 * JS heap before and after `rootNavigations` side-menu navigations and `productPushes` product
 * screens pushed and popped. Two warm-up rounds first visit every screen, so the code
 * that lazy screens bring, loaded once for the app's life, is not counted as growth.
 */
export async function measureMemory(
  browser: Browser,
  origin: string,
  rootNavigations: number,
  productPushes: number,
): Promise<MemoryResult> {
  const { context, page } = await newAppPage(browser);
  try {
    await openAt(page, `${origin}/home`, 'app-home');
    const cdp = await context.newCDPSession(page);

    await visitRootScreens(page, 2 * ROOT_SCREENS.length);
    // Until the video and product screens work, the run measures the menu navigations alone.
    let productsSkipped: string | undefined;
    try {
      await pushAndPopProducts(page, origin, 2);
    } catch (err) {
      productsSkipped = (err instanceof Error ? err.message : String(err)).split('\n')[0];
      await chooseInMenu(page, 'Home', 'app-home');
    }
    const before = await heapAfterGc(page, cdp);

    await visitRootScreens(page, rootNavigations);
    const pushed = productsSkipped ? 0 : await pushAndPopProducts(page, origin, productPushes);
    const after = await heapAfterGc(page, cdp);

    return {
      before,
      after,
      growthPercent: percentGrowth(before.heap, after.heap),
      objectsGrowthPercent: percentGrowth(before.breakdown.objects, after.breakdown.objects),
      rootNavigations,
      productPushes: pushed,
      productsSkipped,
    };
  } finally {
    await context.close();
  }
}

/** `count` root navigations through the menu, ending on home (the last step goes there). */
async function visitRootScreens(page: Page, count: number): Promise<void> {
  for (let step = 1; step <= count; step++) {
    const target = ROOT_SCREENS[step % ROOT_SCREENS.length];
    if (!target) throw new Error('no root screens to visit');
    const { label, screen } = target;
    await chooseInMenu(page, label, screen);
  }
  if (count % ROOT_SCREENS.length !== 0) await chooseInMenu(page, 'Home', 'app-home');
}

/**
 * From home: opens video 1, then pushes product screens ("Buy Now", then related product cards
 * whose product is not on the stack yet) and pops them with the back button whenever no new one
 * is left, until `count` have been pushed; ends back on home. Returns how many were pushed.
 */
async function pushAndPopProducts(page: Page, origin: string, count: number): Promise<number> {
  await (await firstPosterCard(page)).click();
  await waitShown(page, 'app-video', VIDEO_TITLE);
  await waitNoOverlay(page);

  const related = relatedProductIds(origin);
  const onStack: string[] = [];
  let pushed = 0;
  while (pushed < count) {
    const top = onStack.at(-1);
    if (top === undefined) {
      await (await firstBuyNow(page)).click();
    } else {
      const choices = await related(top);
      const index = choices.findIndex((id) => !onStack.includes(id));
      if (index < 0) {
        await popProducts(page, onStack);
        continue;
      }
      const cards = topScreen(page).locator('.scrolling-wrapper ion-card');
      await cards.nth(index).click();
    }
    await waitShown(page, 'app-products', PRODUCT_NAME);
    await waitNoOverlay(page);
    const id = /\/products\/([^/?#]+)$/.exec(new URL(page.url()).pathname)?.[1];
    if (!id) throw new Error(`a product tap led to ${page.url()}`);
    onStack.push(id);
    pushed++;
  }
  await popProducts(page, onStack);
  await goBack(page, 'app-home');
  return pushed;
}

async function popProducts(page: Page, onStack: string[]): Promise<void> {
  while (onStack.length > 0) {
    onStack.pop();
    if (onStack.length > 0) await goBack(page, 'app-products', PRODUCT_NAME);
    else await goBack(page, 'app-video', VIDEO_TITLE);
  }
}

/** The related products' ids of a product, in the order its screen shows their cards. */
function relatedProductIds(origin: string): (id: string) => Promise<string[]> {
  const known = new Map<string, string[]>();
  return async (id) => {
    if (!known.has(id)) {
      const res = await fetch(`${origin}/api/product/show/${encodeURIComponent(id)}`);
      const body = (await res.json()) as { products?: { id?: unknown }[] };
      known.set(
        id,
        (body.products ?? []).map((p) => String(p.id)),
      );
    }
    return known.get(id) ?? [];
  };
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  // Let timers, overlays and transitions that outlive the last step finish first.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const breakdown = await heapBreakdown(cdp);
  return { heap: usedSize, breakdown, domNodes: nodes, listeners: jsEventListeners };
}

function percentGrowth(before: number, after: number): number {
  return ((after - before) / before) * 100;
}
