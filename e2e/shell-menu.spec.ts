/*
 * Taps entries of the side menu and checks what each kind does to the stack of screens. Login,
 * Register and a child of the services group put a screen above the one on show, while the cart,
 * help and Orvane TV entries end with their own screen alone on the stack. The tests start on
 * /home, open the menu, tap, wait for the new screen and then read the stack, so that a transition
 * still under way is not taken for the result.
 */
import { expect, test } from '@playwright/test';

import {
  expectInstance,
  expectScreen,
  expectStack,
  goBack,
  open,
  openMenu,
  openMenuBySwipe,
  tagInstance,
  trackContentRequests,
} from './support/app';

test.describe('side menu', () => {
  test('lists the entries in order, with the Login/Register line under the logo', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);
    // Given an array, toHaveText checks number and order as well as texts, so an extra entry fails
    // too. The services children do not show up here because the group starts closed.
    await expect(menu.locator('ion-content ion-item ion-label')).toHaveText([
      'Home',
      'Orvane TV',
      'Orvane Mall',
      'Services',
      'Shopping Cart',
      'Help & Support',
    ]);
    await expect(menu.locator('.menu-logo')).toHaveAttribute('src', 'assets/orvane-logo.png');
    await expect(menu.locator('.link-below-banner')).toHaveText('Login/Register');
    // evaluateAll reads the page once without retrying; the label check above has already waited
    // for the items. The slot="start" selector keeps the services arrow, which sits in the end
    // slot, out of the list.
    const icons = await menu
      .locator('ion-content ion-item > ion-icon[slot="start"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    expect(icons).toEqual(['home', 'desktop', 'basket', 'build', 'cart', 'help-circle']);
  });

  test('the services group opens and closes in place and keeps its state across closing the menu', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);
    const group = menu.locator('ion-item', { hasText: 'Services' });
    const arrow = group.locator('ion-icon[slot="end"]');
    // A locator is looked up anew at each use, so this one constant serves for both the closed
    // group (0 matches) and the open one (3).
    const children = menu.locator('ion-item.sub-item');

    await expect(arrow).toHaveAttribute('name', 'ios-arrow-down');
    // toHaveCount counts hidden elements too: a closed group has no child items in the DOM at all.
    await expect(children).toHaveCount(0);

    await group.click();
    await expect(children).toHaveText(['Apply Halal Certificate', 'Muslim Tourism', 'Crowdfund']);
    await expect(arrow).toHaveAttribute('name', 'ios-arrow-up');
    // Opening the group is no navigation, so the menu stays up and the address remains /home.
    await expect(menu).toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);

    // Closing through the element's own method taps no entry, so nothing but the closing itself
    // can change the group.
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await expect(menu).not.toHaveClass(/show-menu/);
    await openMenu(page);
    // The group has not been tapped since the menu closed: the three children and the upward arrow
    // come from state that was kept.
    await expect(children).toHaveCount(3);
    await expect(arrow).toHaveAttribute('name', 'ios-arrow-up');

    await group.click();
    await expect(children).toHaveCount(0);
    await expect(arrow).toHaveAttribute('name', 'ios-arrow-down');
  });

  test('a services child pushes the feed screen and leaves the menu open', async ({ page }) => {
    // Registered before the app opens, so that even the first request for the banners gets an
    // empty list instead of going to the network.
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Services' }).click();
    await menu.locator('ion-item.sub-item', { hasText: 'Muslim Tourism' }).click();
    await expectScreen(page, 'app-main');
    await expectStack(page, ['app-home', 'app-main']);
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('ion-item.sub-item')).toHaveCount(3);
  });

  for (const word of ['Login', 'Register']) {
    test(`"${word}" pushes the login screen and closes the menu`, async ({ page }) => {
      await open(page, '/home', 'app-home');
      const menu = await openMenu(page);
      // Two separate buttons share the line under the logo. Both lead to /login, and the screen's
      // title is "Login" after "Register" as well.
      await menu.locator('.link-below-banner button', { hasText: word }).click();
      const login = await expectScreen(page, 'app-login');
      await expect(page).toHaveURL(/\/login$/);
      await expect(login.locator('ion-title')).toHaveText('Login');
      await expectStack(page, ['app-home', 'app-login']);
      await expect(menu).not.toHaveClass(/show-menu/);
    });
  }

  test('"Home" on the home screen only closes the menu', async ({ page }) => {
    const home = await open(page, '/home', 'app-home');
    // A home screen made anew would also read as ['app-home'] on the stack; the tag is what tells
    // it from the first one.
    await tagInstance(home, 'first');
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Home' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expectStack(page, ['app-home']);
    await expectInstance(await expectScreen(page, 'app-home'), 'first');
  });

  for (const [entry, element, title] of [
    ['Shopping Cart', 'app-cart', 'Shopping Cart'],
    ['Help & Support', 'app-help', 'Help & Support'],
  ] as const) {
    test(`"${entry}" replaces the whole stack; its back button then goes to the feed screen`, async ({
      page,
    }) => {
      // Listening starts before the app opens, so requests made by the home and login screens
      // count as well.
      const requests = trackContentRequests(page);
      await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
      await open(page, '/home', 'app-home');
      let menu = await openMenu(page);
      // The login screen goes on first to make the stack two deep: a mere push of the entry would
      // then leave three screens, where the test expects one.
      await menu.locator('.link-below-banner button', { hasText: 'Login' }).click();
      await expectScreen(page, 'app-login');
      menu = await openMenuBySwipe(page);
      await menu.locator('ion-item', { hasText: entry }).click();
      const screen = await expectScreen(page, element);
      await expectStack(page, [element]);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await expect(screen.locator('ion-buttons[slot="end"]')).toHaveCount(0);
      await expect(screen.locator('ion-menu-button')).toHaveCount(0);
      // Checked before going back, so that whatever the feed screen requests is not counted.
      expect(requests).toEqual([]);

      // Nothing lies below the entry's screen now, so back leads to app-main and not to the login
      // or home screen the menu was opened over.
      await goBack(page);
      await expectScreen(page, 'app-main');
      await expectStack(page, ['app-main']);
    });
  }

  test('"Orvane TV" from deep in the stack leaves the TV screen alone on it', async ({ page }) => {
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
    await open(page, '/home', 'app-home');
    let menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Services' }).click();
    await menu.locator('ion-item.sub-item').first().click();
    await expectScreen(page, 'app-main');
    // The services child left the menu open, so "Login" can be tapped without opening it again.
    // That tap does close the menu, hence the swipe further down.
    await menu.locator('.link-below-banner button', { hasText: 'Login' }).click();
    await expectScreen(page, 'app-login');
    await expectStack(page, ['app-home', 'app-main', 'app-login']);
    menu = await openMenuBySwipe(page);
    await menu.locator('ion-item', { hasText: 'Orvane TV' }).click();
    await expectScreen(page, 'app-orvanetv');
    await expectStack(page, ['app-orvanetv']);
    await expect(menu).not.toHaveClass(/show-menu/);
  });
});
