/*
 * Opens a table of routes and saves a picture for each row under screenshots/. Every row becomes a
 * test that opens its route, lets loading and network settle, runs the row's optional step and
 * then takes the picture.
 */
import { Page, expect, test } from '@playwright/test';

import { expectNoLoading, open, openMenu } from '../support/app';

/**
 * The name serves as test title and as file name, so it must be unique: 'home' is saved as
 * screenshots/home.png.
 */
const screens: [name: string, path: string, element: string, before?: (page: Page) => Promise<unknown>][] = [
  ['home', '/home', 'app-home'],
  ['menu', '/home', 'app-home', openMenu],
  [
    'menu-services-open',
    '/home',
    'app-home',
    async (page) => {
      const menu = await openMenu(page);
      // The click alone, without a tap: a tap's ripple would still be fading in the picture.
      await menu.locator('ion-item', { hasText: 'Services' }).dispatchEvent('click');
      const children = menu.locator('ion-item.sub-item');
      await expect(children).toHaveCount(3);
      for (const child of await children.all()) await expect(child).toBeVisible();
    },
  ],
  ['orvanetv', '/orvanetv', 'app-orvanetv'],
  ['video-list', '/video-list', 'app-video-list'],
  ['video-1', '/video/1', 'app-video'],
  ['products-3', '/products/3', 'app-products'],
  ['orvanemall', '/orvanemall', 'app-orvanemall'],
  ['norvimall', '/norvimall', 'app-norvimall'],
  ['norvitv', '/norvitv', 'app-norvitv'],
  ['main', '/main', 'app-main'],
  ['login', '/login', 'app-login'],
  ['cart', '/cart', 'app-cart'],
  ['help', '/help', 'app-help'],
  ['register', '/register', 'app-register'],
  ['profile', '/profile', 'app-profile'],
];

for (const [name, path, element, before] of screens) {
  test(name, async ({ page }) => {
    await open(page, path, element);
    await expectNoLoading(page);
    await page.waitForLoadState('networkidle');
    // The optional step runs last, so the picture shows the menu it opened; rows without a step
    // skip it.
    await before?.(page);
    await page.screenshot({ path: `screenshots/${name}.png` });
  });
}
