import { Locator, Page, expect } from '@playwright/test';

import { stack } from './app';

/**
 * How long a test watches for something that must not happen after a tap: a navigation, a
 * request, an overlay, the menu closing. What a tap does start shows well inside it: a tap's
 * screen is on the stack 30 to 100 ms after the click returns, its module's first load included,
 * even with the machine loaded by other test runs (load average 70 on 15 cores); requests and
 * overlays start with the navigation or the handler, and the menu starts to slide at once. The
 * bound is five times the slowest of these; a longer one would only slow the tap-everything tests.
 */
export const NOTHING_HAPPENS_MS = 500;

/** How often the watch looks again. */
const LOOK_EVERY_MS = 50;

/**
 * Runs `check` at once and then again and again for `ms`: it has to hold every time. `check`
 * reads the page once and asserts on what it read; a web-first assertion would wait a change out.
 */
export async function expectNothingHappensFor(
  page: Page,
  ms: number,
  check: () => Promise<void>,
): Promise<void> {
  const end = Date.now() + ms;
  await check();
  while (Date.now() < end) {
    await page.waitForTimeout(Math.min(LOOK_EVERY_MS, end - Date.now()));
    await check();
  }
}

/**
 * Taps `control` and checks that nothing changes: same address, same stack and, when given the
 * requests seen so far, no new one. `force` taps a control that is switched off, as a user's tap
 * lands on it all the same.
 */
export async function expectTapChangesNothing(
  page: Page,
  control: Locator,
  requests: readonly unknown[] = [],
  { force = false } = {},
): Promise<void> {
  const url = page.url();
  const before = await stack(page);
  const sent = requests.length;
  await control.click({ force });
  await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
    expect(page.url()).toBe(url);
    expect(await stack(page)).toEqual(before);
    expect(requests.length).toBe(sent);
  });
}
