import { expect, test } from '@playwright/test';

import { expectMenuOpen, expectScreen, expectStack, open, openMenu } from '../support/app';

// Layouts that draw their lists as the current side menu does: the services group expands in
// place and its children push the feed screen with the menu left open.
test('the services group expands, and a child pushes the feed screen', async ({ page }) => {
  await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
  await open(page, '/home', 'app-home');
  const menu = await openMenu(page);
  const group = menu.locator('ion-item', { hasText: 'Services' });
  const children = menu.locator('ion-item.sub-item');
  await expect(children).toHaveCount(0);

  await group.click();
  await expect(children).toHaveText(['Apply Halal Certificate', 'Muslim Tourism', 'Crowdfund']);
  await expect(group.locator('ion-icon[slot="end"]')).toHaveAttribute('name', 'ios-arrow-up');
  await expect(page).toHaveURL(/\/home$/);

  await children.filter({ hasText: 'Crowdfund' }).click();
  await expectScreen(page, 'app-main');
  await expectStack(page, ['app-home', 'app-main']);
  await expectMenuOpen(page);
  await expect(children).toHaveCount(3);
});
