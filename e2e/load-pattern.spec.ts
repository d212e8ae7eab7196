/*
 * Leaves a detail screen while its request is still unanswered and checks that the loading overlay
 * and the request go away with it. The test holds the intercepted request, goes back, and expects
 * the earlier screen instance on a stack of one. It then answers late and watches that no overlay,
 * toast or screen appears.
 */
import { Route, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  open,
  stack,
  tagInstance,
  toastMessage,
} from './support/app';
import { productCards } from './support/mall';
import { NOTHING_HAPPENS_MS, expectNothingHappensFor } from './support/nothing-happens';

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
      // The Promise constructor runs its callback at once, so "heard" is set before the route
      // handler can call it.
      let heard!: () => void;
      const requested = new Promise<void>((resolve) => (heard = resolve));
      await page.route(answer, (route) => {
        held = route;
        heard();
      });
      // The wait starts before the tap and is awaited after going back, so the failure event
      // cannot slip by unseen.
      const ended = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/'));

      if (element === 'app-home') await below.locator('app-hero-block .hero').click();
      else await productCards(below).first().click();
      // From here on "held" is set and the load is truly in flight, which going back too early
      // would not guarantee.
      await requested;
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(page.locator(opened)).toHaveCount(1);

      await page.goBack();
      await expectInstance(await expectScreen(page, element), 'first');
      await expectNoLoading(page);
      await expectStack(page, [element]);
      expect((await ended).failure()?.errorText).toBe('net::ERR_ABORTED');

      // The late answer finds no screen to land on: nothing shows up.
      await held.fulfill({ json: {} }).catch(() => undefined);
      await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
        expect(await page.locator('ion-loading').count()).toBe(0);
        expect(await toastMessage(page).count()).toBe(0);
        expect(await stack(page)).toEqual([element]);
      });
    });
  }
});
