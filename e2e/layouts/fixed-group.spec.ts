/*
 * Covers the menu layout whose services children are permanently listed under their group. The
 * tests open the menu from the home screen and then follow the screen stack: the group itself
 * leads nowhere, "Login" is pushed on top, and a child replaces everything.
 */
import { expect, test } from '@playwright/test';

import {
  expectMenuClosed,
  expectScreen,
  expectStack,
  open,
  openMenu,
  openMenuBySwipe,
} from '../support/app';

test.describe('fixed services group', () => {
  test('children are always shown under the group, which only has the down arrow', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);
    const toggle = menu.locator('ion-menu-toggle', { hasText: 'Services' });
    await expect(toggle.locator('ion-item.sub-item')).toHaveText([
      'Apply Halal Certificate',
      'Muslim Tourism',
      'Crowdfund',
    ]);
    await expect(
      toggle.locator('ion-item').first().locator('ion-icon[slot="end"]'),
    ).toHaveAttribute('name', 'ios-arrow-down');
  });

  test('a tap on the group only closes the menu, and later navigations keep their direction', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);
    // The children sit in the same toggle as the group, so they are excluded by class to make sure
    // the tap lands on the group's own row.
    await menu.locator('ion-item:not(.sub-item)', { hasText: 'Services' }).click();
    await expectMenuClosed(page);
    await expect(page).toHaveURL(/\/home$/);
    await expectStack(page, ['app-home']);

    // "Login" navigates from code, taking whatever direction a link left behind: still forward.
    await openMenu(page);
    await menu.locator('.link-below-banner button', { hasText: 'Login' }).click();
    await expectScreen(page, 'app-login');
    await expectStack(page, ['app-home', 'app-login']);
  });

  test('a child replaces the whole stack with the feed screen and closes the menu', async ({
    page,
  }) => {
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
    await open(page, '/home', 'app-home');
    let menu = await openMenu(page);
    // Puts a second screen on the stack first, so the final check shows that home went too and not
    // just the top screen.
    await menu.locator('.link-below-banner button', { hasText: 'Login' }).click();
    await expectScreen(page, 'app-login');
    // The login screen has a back button instead of a menu button, so the menu is pulled in by a
    // swipe.
    menu = await openMenuBySwipe(page);
    await menu.locator('ion-item.sub-item', { hasText: 'Muslim Tourism' }).click();
    await expectScreen(page, 'app-main');
    await expectStack(page, ['app-main']);
    await expectMenuClosed(page);
  });
});
