/*
 * Drives the app in a real browser from a cold start and checks what a first visit yields: the
 * screen, the stack, the console, the requests and the served HTML. The tests share no state,
 * since each gets its own page and opens the app itself. In the first one the order matters:
 * listeners and the fake clock go in before the app is opened, and the collected lists are read
 * only after the timers have run.
 */
import { expect, test } from '@playwright/test';

import { expectScreen, expectStack, open, trackContentRequests } from './support/app';

// The one warning a start prints: the kit's, for the NgModule form the app uses (IonicModule.forRoot()).
const KIT_DEPRECATION_NOTICE =
  '[Ionic Warning]: IonicModule has been deprecated in favor of provideIonicAngular() and will be removed in a future major version. Refer to https://ionicframework.com/docs/angular/build-options for migration steps.';

test.describe('start-up', () => {
  test('lands on home alone on the stack, with no content request, no error and no warning but the kit’s notice', async ({
    page,
  }) => {
    const problems: string[] = [];
    // Playwright reports only events that occur after a listener is attached, so attaching it
    // after `open` would miss whatever the start prints.
    page.on(
      'console',
      (msg) => ['error', 'warning'].includes(msg.type()) && problems.push(msg.text()),
    );
    page.on('pageerror', (err) => problems.push(err.message));
    const requests = trackContentRequests(page);
    // Must precede the navigation, so that the app's timers are created on the fake clock that
    // `runFor` advances later.
    await page.clock.install();

    const home = await open(page, '/', 'app-home');

    await expect(page).toHaveURL(/\/home$/);
    await expectStack(page, ['app-home']);
    await expect(home.locator('ion-menu-button')).toBeVisible();
    await expect(home.locator('ion-back-button')).toHaveCount(0);
    // Run the start sequence's timers out: the second splash hide comes 100 ms after the ready signal.
    await page.clock.runFor(1_000);
    expect(requests).toEqual([]);
    // Exact match: a missing notice or a second copy of it fails as well.
    expect(problems).toEqual([KIT_DEPRECATION_NOTICE]);
    // The key-value store is set up but never opened.
    expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);
  });

  test('the start page fixes the scale and turns off telephone links', async ({ page }) => {
    await open(page, '/', 'app-home');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    expect(await meta('viewport')).toBe(
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('msapplication-tap-highlight')).toBe('no');
    expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
    expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('black');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('base')).toHaveAttribute('href', '/');
    // Fetched as raw HTML because no script runs on it; in the live page `app-root` is already
    // filled with screens.
    const startPage = await (await page.request.get('/')).text();
    // A `<body>` tag with attributes would not match, leaving an empty string that fails the
    // comparison below.
    const body = /<body>([\s\S]*)<\/body>/.exec(startPage)?.[1] ?? '';
    // The scripts and their preload hints follow app-root; nothing else is in the body.
    expect(body.replace(/<script[^>]*><\/script>|<link[^>]*>/g, '').trim()).toBe(
      '<app-root></app-root>',
    );
  });

  test('primary toolbars show the theme blue', async ({ page }) => {
    const home = await open(page, '/home', 'app-home');
    const background = await home
      .locator('ion-toolbar')
      .first()
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base').trim());
    // A custom property comes back as written, not converted to `rgb(...)`, so the same blue in
    // another notation would fail.
    expect(background).toBe('#004ed5');
  });

  test.describe('addresses', () => {
    for (const path of ['/home', '/']) {
      test(`${path} opens the home screen`, async ({ page }) => {
        await open(page, path, 'app-home');
      });
    }

    // Near misses of the real address: a longer word, an extra segment, different case.
    for (const path of ['/homes', '/home/1', '/Home', '/products', '/video/1/2']) {
      test(`${path} matches nothing; opened first, it falls back to home`, async ({ page }) => {
        await page.goto(path);
        await expectScreen(page, 'app-home');
        await expect(page).toHaveURL(/\/home$/);
      });
    }
  });
});
