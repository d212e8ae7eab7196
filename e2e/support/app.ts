import { Locator, Page, Request, expect } from '@playwright/test';

/** Requests the page sends to the content API (anything under /api/). */
export function trackContentRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/api/')) {
      seen.push(req);
    }
  });
  return seen;
}

/** Element names of the screens on the navigation stack, bottom first. */
export async function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-router-outlet#main-content > .ion-page')
    .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
}

/** The screen on show: the top of the stack once its transition has finished. */
export function visibleScreen(page: Page): Locator {
  return page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until `element` (e.g. "app-home") is the only screen on show and transitions are done. */
export async function expectScreen(page: Page, element: string): Promise<Locator> {
  const screen = page
    .locator(`ion-router-outlet#main-content > ${element}.ion-page:not(.ion-page-hidden)`)
    .last();
  await expect(screen).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)')
        .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase())),
    )
    .toEqual([element]);
  return screen;
}

/** Opens the app at `path` and waits for `element` to be on show. */
export async function open(page: Page, path: string, element: string): Promise<Locator> {
  await page.goto(path);
  return expectScreen(page, element);
}

/** Opens the side menu from the visible screen's menu button (the split pane hides it on phones). */
export async function openMenu(page: Page): Promise<Locator> {
  await visibleScreen(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-inner')).toBeInViewport();
  return menu;
}

/**
 * Opens the side menu on a screen without a menu button (users swipe in from the edge there).
 */
export async function openMenuBySwipe(page: Page): Promise<Locator> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-inner')).toBeInViewport();
  return menu;
}

/** Taps the visible screen's back button. */
export async function goBack(page: Page): Promise<void> {
  await visibleScreen(page).locator('ion-back-button').click();
}

/** Marks the current instance of a screen so a later check can tell it from a new one. */
export async function tagInstance(screen: Locator, tag: string): Promise<void> {
  await screen.evaluate((el, t) => el.setAttribute('data-test-instance', t), tag);
}

export async function instanceTag(screen: Locator): Promise<string | null> {
  return screen.getAttribute('data-test-instance');
}

/** Waits for the "Loading" overlay to be gone. */
export async function expectNoLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
