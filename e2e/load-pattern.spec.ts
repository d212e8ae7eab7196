import { Route, expect, test } from '@playwright/test';

import {
  expectNoLoading,
  expectScreen,
  open,
  stack,
  tagInstance,
  instanceTag,
} from './support/app';
import { productCards, toastMessage } from './support/mall';

test.describe('leaving a screen while its load is in flight', () => {
  for (const [from, element, opens, opened, answer] of [
    ['/home', 'app-home', 'the hero', 'app-video', '**/api/videotv/show/2'],
    ['/norvimall', 'app-norvimall', 'a product card', 'app-products', '**/api/product/show/*'],
  ] as const) {
    test(`${from}, ${opens}, back before the answer: the overlay and the request end with the screen`, async ({
      page,
    }) => {
      const below = await open(page, from, element);
      await expectNoLoading(page);
      await tagInstance(below, 'first');

      // The answer is held until the test lets it go, long after the screen has gone.
      let held!: Route;
      const requested = new Promise<void>((resolve) =>
        page.route(answer, (route) => {
          held = route;
          resolve();
        }),
      );
      const ended = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/'));

      if (element === 'app-home') await below.locator('app-hero-block .hero').click();
      else await productCards(below).first().click();
      await requested;
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(page.locator(opened)).toHaveCount(1);

      await page.goBack();
      expect(await instanceTag(await expectScreen(page, element))).toBe('first');
      await expectNoLoading(page);
      expect(await stack(page)).toEqual([element]);
      expect((await ended).failure()?.errorText).toBe('net::ERR_ABORTED');

      // The late answer finds no screen to land on: nothing shows up.
      await held.fulfill({ json: {} }).catch(() => undefined);
      await page.waitForTimeout(300);
      await expectNoLoading(page);
      await expect(toastMessage(page)).toHaveCount(0);
      expect(await stack(page)).toEqual([element]);
    });
  }
});
