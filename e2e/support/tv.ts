import { Locator, Page, expect } from '@playwright/test';

import { expectScreen, goBack, instanceTag, stack } from './app';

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
  expect(await stack(page)).toEqual([...below, element]);
  await goBack(page);
  expect(await instanceTag(await expectScreen(page, from))).toBe('first');
  expect(await stack(page)).toEqual(below);
}

/** Taps `control` and checks that nothing changes: same address, same stack, no overlay. */
export async function tapChangesNothing(page: Page, control: Locator): Promise<void> {
  const url = page.url();
  const before = await stack(page);
  await control.click();
  // Give a navigation the time it would take to start.
  await page.waitForTimeout(400);
  expect(page.url()).toBe(url);
  expect(await stack(page)).toEqual(before);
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

/** Titles of the video cards on a screen, in screen order. */
export function cardTitles(screen: Locator): Promise<string[]> {
  return screen.locator('app-video-card .title').allTextContents();
}
