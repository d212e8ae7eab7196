import { Locator, Page, Request, expect } from '@playwright/test';

export const FAILURE = 'Something bad happened; please try again later.';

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

/** Answers the banner feed with `feed` (any JSON, odd shapes included). */
export async function answerFeed(page: Page, feed: unknown): Promise<void> {
  await page.route('**/api/banner/all', (route) => route.fulfill({ json: feed }));
}

/** Holds the next answers at `pattern` until `release` is called, so the overlay can be seen. */
export async function holdAnswers(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Element names of the screens on the navigation stack, bottom first. */
export async function stack(page: Page): Promise<string[]> {
  return page
    .locator('ion-router-outlet#main-content > .ion-page')
    .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
}

/** Waits for the navigation stack to hold `elements`, bottom first (a screen left goes a moment late). */
export async function expectStack(page: Page, elements: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(elements);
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

/** Opens the app at `path` and waits for `element` to be on show with its load ended. */
export async function openLoaded(page: Page, path: string, element: string): Promise<Locator> {
  const screen = await open(page, path, element);
  await expectNoLoading(page);
  return screen;
}

/**
 * Taps `control` on the screen `from` (tagged "first"), checks that `element` opens at `path`
 * pushed above it, then comes back to that same instance.
 */
export async function tapAndReturn(
  page: Page,
  control: Locator,
  from: string,
  element: string,
  path: string,
): Promise<void> {
  const below = await stack(page);
  await control.click();
  await expectScreen(page, element);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expectStack(page, [...below, element]);
  await goBack(page);
  await expectInstance(await expectScreen(page, from), 'first');
  await expectStack(page, below);
}

/** Waits for the side menu to be open over the page, its opening animation done. */
export async function expectMenuOpen(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-inner')).toBeInViewport();
  // The kit counts the menu open only once it has finished sliding in.
  await expect
    .poll(() => menu.evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  return menu;
}

/** Waits for the side menu to be shut (its overlay gone). */
export async function expectMenuClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Opens the side menu from the visible screen's menu button (the split pane hides it on phones). */
export async function openMenu(page: Page): Promise<Locator> {
  await visibleScreen(page).locator('ion-menu-button').click();
  return expectMenuOpen(page);
}

/**
 * Opens the side menu on a screen without a menu button (users swipe in from the edge there).
 */
export async function openMenuBySwipe(page: Page): Promise<Locator> {
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  return expectMenuOpen(page);
}

/** Taps the visible screen's back button. */
export async function goBack(page: Page): Promise<void> {
  await visibleScreen(page).locator('ion-back-button').click();
}

const INSTANCE = 'data-test-instance';

/** Marks the current instance of a screen so a later check can tell it from a new one. */
export async function tagInstance(screen: Locator, tag: string): Promise<void> {
  await screen.evaluate(
    (el, [name, t]) => {
      el.setAttribute(name, t);
    },
    [INSTANCE, tag] as const,
  );
}

/** Waits for `screen` to be the instance tagged `tag`, or with `null` a new, untagged one. */
export async function expectInstance(screen: Locator, tag: string | null): Promise<void> {
  if (tag === null) {
    await expect(screen).not.toHaveAttribute(INSTANCE);
  } else {
    await expect(screen).toHaveAttribute(INSTANCE, tag);
  }
}

/** Waits for the "Loading" overlay to be gone. */
export async function expectNoLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The text of the toast on show. */
export function toastMessage(page: Page): Locator {
  return page.locator('ion-toast').locator('.toast-message');
}

/** Picks a category in the select's action sheet. */
export async function chooseCategory(screen: Locator, label: string): Promise<void> {
  await screen.locator('app-category-select ion-select').click();
  const sheet = screen.page().locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet
    .getByRole('radio', { name: label, exact: true })
    .or(sheet.getByRole('button', { name: label, exact: true }))
    .click();
  await expect(sheet).toHaveCount(0);
}
