/*
 * Checks which screens are on the stack after moving forward, going back or tapping the menu entry
 * of the address already on show. Where it matters that a screen survived, it is tagged before the
 * move and the tag is read afterwards, since a stack of element names looks the same for a kept
 * screen and a new one. Screens opened directly by address cover the remaining cases: back with
 * nothing below, and the placeholder screens.
 */
import { expect, test } from '@playwright/test';

import {
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  open,
  openMenu,
  openMenuBySwipe,
  tagInstance,
  trackContentRequests,
} from './support/app';

test.describe('navigation stack', () => {
  test.beforeEach(async ({ page }) => {
    // Set before each test opens the app, because these tests pass through or end on the feed
    // screen; the banner list is then empty whatever a server holds.
    await page.route('**/api/banner/all', (route) => route.fulfill({ json: { videotv: [] } }));
  });

  test('forward to an address already on the stack cuts back to that same instance', async ({
    page,
  }) => {
    await open(page, '/home', 'app-home');
    const menu = await openMenuBySwipe(page);
    await menu.locator('.link-below-banner button', { hasText: 'Login' }).click();
    const login = await expectScreen(page, 'app-login');
    await tagInstance(login, 'first login');

    // The returned locator is not needed: `menu` from above finds the same element again.
    await openMenuBySwipe(page);
    await menu.locator('ion-item', { hasText: 'Services' }).click();
    await menu.locator('ion-item.sub-item').first().click();
    await expectScreen(page, 'app-main');
    await expectStack(page, ['app-home', 'app-login', 'app-main']);

    // The menu is still open after the services child. "Register" leads to the same address as
    // "Login", which now lies in the middle of the stack: [home, login, main] is cut to [home,
    // login] instead of growing to four.
    await menu.locator('.link-below-banner button', { hasText: 'Register' }).click();
    const again = await expectScreen(page, 'app-login');
    await expectStack(page, ['app-home', 'app-login']);
    await expectInstance(again, 'first login');
  });

  test('back returns to the screen below, as it was', async ({ page }) => {
    const home = await open(page, '/home', 'app-home');
    await tagInstance(home, 'start');
    await openMenuBySwipe(page);
    await page.locator('ion-menu .link-below-banner button', { hasText: 'Login' }).click();
    await expectScreen(page, 'app-login');
    await goBack(page);
    await expectInstance(await expectScreen(page, 'app-home'), 'start');
    await expectStack(page, ['app-home']);
  });

  for (const [path, element, target] of [
    ['/login', 'app-login', 'app-main'],
    ['/cart', 'app-cart', 'app-main'],
    ['/help', 'app-help', 'app-main'],
  ] as const) {
    test(`${path} alone on the stack: its back button goes to the feed screen`, async ({
      page,
    }) => {
      // Opened directly by address, the screen has nothing below it, so its back button needs a
      // target of its own.
      const screen = await open(page, path, element);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await goBack(page);
      await expectScreen(page, target);
      await expect(page).toHaveURL(/\/main$/);
      await expectStack(page, [target]);
    });
  }
});

test.describe('placeholder screens', () => {
  for (const name of ['register', 'profile']) {
    // One name yields address, element and title: "register" gives /register, app-register and the
    // title "register".
    test(`/${name} shows only its lower-case title in the kit's default toolbar`, async ({
      page,
    }) => {
      const requests = trackContentRequests(page);
      const screen = await open(page, `/${name}`, `app-${name}`);
      await expect(screen.locator('ion-title')).toHaveText(name);
      // Without a value, this asserts that the attribute is absent, whatever colour it might name.
      await expect(screen.locator('ion-toolbar')).not.toHaveAttribute('color');
      await expect(screen.locator('ion-back-button, ion-menu-button, ion-button')).toHaveCount(0);
      await expect(screen.locator('ion-content')).toHaveText('');
      // Looked for on the whole page, since Ionic attaches its loading overlay outside the
      // screen's element.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(requests).toEqual([]);
    });
  }
});

test.describe('a menu entry for the address on show', () => {
  // Each entry is tapped on its own screen, where the router skips the navigation; then a control
  // of the screen (a link, or "Login" from code) must push the next screen above the same instance.
  for (const [path, element, entry, label, control, next, nextPath] of [
    ['/home', 'app-home', 'Home', 'the hero', 'app-hero-block .hero', 'app-video', '/video/2'],
    ['/home', 'app-home', 'Home', '"Login"', '.link-below-banner button', 'app-login', '/login'],
    [
      '/orvanetv',
      'app-orvanetv',
      'Orvane TV',
      'the hero',
      'app-hero-block .hero',
      'app-video',
      '/video/2',
    ],
    [
      '/orvanetv',
      'app-orvanetv',
      'Orvane TV',
      'a channel card',
      '.categories',
      'app-video-list',
      '/video-list',
    ],
    [
      '/orvanetv',
      'app-orvanetv',
      'Orvane TV',
      'a poster',
      'app-poster-strip ion-card',
      'app-video',
      '/video/1',
    ],
  ] as const) {
    test(`"${entry}" on ${path}, then ${label}: ${nextPath} is pushed above it and back returns`, async ({
      page,
    }) => {
      const first = await open(page, path, element);
      await tagInstance(first, 'first');
      let menu = await openMenu(page);
      await menu.locator('ion-item', { hasText: entry }).click();
      // The open menu lies over the screen, so the control beneath can be tapped only once it has
      // closed.
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      // "Login" sits in the menu and needs it opened again; the other controls are on the screen
      // itself.
      if (next === 'app-login') {
        menu = await openMenu(page);
        await menu.locator(control, { hasText: 'Login' }).click();
      } else {
        // A selector such as "ion-card" can match several elements, and a click on more than one
        // is an error in Playwright, so the first is taken.
        await first.locator(control).first().click();
      }
      await expectScreen(page, next);
      // The closing $ keeps a longer address from passing: /video/1 does not match /video/12.
      await expect(page).toHaveURL(new RegExp(`${nextPath}$`));
      await expectStack(page, [element, next]);

      // A loading overlay would cover the back button, so the pushed screen finishes loading
      // first.
      await expectNoLoading(page);
      await goBack(page);
      // The tag set before the menu tap is still there: neither the skipped navigation nor the
      // push replaced the screen.
      await expectInstance(await expectScreen(page, element), 'first');
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectStack(page, [element]);
    });
  }
});
