import { expect, test } from '@playwright/test';

import {
  expectInstance,
  expectScreen,
  expectStack,
  goBack,
  open,
  openMenuBySwipe,
  tagInstance,
  trackContentRequests,
} from './support/app';

test.describe('navigation stack', () => {
  test.beforeEach(async ({ page }) => {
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

    await openMenuBySwipe(page);
    await menu.locator('ion-item', { hasText: 'Services' }).click();
    await menu.locator('ion-item.sub-item').first().click();
    await expectScreen(page, 'app-main');
    await expectStack(page, ['app-home', 'app-login', 'app-main']);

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
    test(`/${name} shows only its lower-case title in the kit's default toolbar`, async ({
      page,
    }) => {
      const requests = trackContentRequests(page);
      const screen = await open(page, `/${name}`, `app-${name}`);
      await expect(screen.locator('ion-title')).toHaveText(name);
      await expect(screen.locator('ion-toolbar')).not.toHaveAttribute('color');
      await expect(screen.locator('ion-back-button, ion-menu-button, ion-button')).toHaveCount(0);
      await expect(screen.locator('ion-content')).toHaveText('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(requests).toEqual([]);
    });
  }
});
