/*
 * Runs one set of side menu checks against whichever build is under test. The build's name selects
 * an entry from a table of expected logo, item labels, arrows and place of the Login/Register
 * line, and the tests read their expectations from it. That place also decides what follows a tap
 * on the line: inside a menu toggle the menu closes, otherwise it stays open over the login
 * screen.
 */
import { expect, test } from '@playwright/test';

import {
  expectMenuClosed,
  expectMenuOpen,
  expectScreen,
  expectStack,
  open,
  openMenu,
  openMenuBySwipe,
} from '../support/app';
import { buildName, endIcons, imageLoaded, menuLabels } from '../support/layouts';
import { NOTHING_HAPPENS_MS, expectNothingHappensFor } from '../support/nothing-happens';

const WHITE_LOGO = 'assets/logo-white.png';
const SCREENS = ['Home', 'Orvane TV', 'Orvane Mall'];
const SUPPORT = ['Shopping Cart', 'Help & Support'];
const CHILDREN = ['Apply Halal Certificate', 'Muslim Tourism', 'Crowdfund'];

interface Layout {
  logo: string;
  /** The Login/Register line sits inside a menu toggle, which closes the menu on a tap. */
  lineInToggle: boolean;
  /** Item labels on opening the menu, services children included where they show. */
  labels: string[];
  /** End icons of the items on opening the menu. */
  arrows: string[];
}

/**
 * Shared by the three layouts whose group starts closed: the services children are missing from
 * the labels, and the group's down arrow is the sole end icon.
 */
const CURRENT_LISTS = { labels: [...SCREENS, 'Services', ...SUPPORT], arrows: ['ios-arrow-down'] };

/**
 * Keyed by the name that buildName() returns, so a new build needs an entry here before these
 * tests can run on it.
 */
const LAYOUTS: Record<string, Layout> = {
  'tv-logo': { logo: 'assets/orvanetv-logo-white.svg', lineInToggle: true, ...CURRENT_LISTS },
  'white-logo': { logo: WHITE_LOGO, lineInToggle: true, ...CURRENT_LISTS },
  'header-line': { logo: WHITE_LOGO, lineInToggle: false, ...CURRENT_LISTS },
  'fixed-group': {
    logo: WHITE_LOGO,
    lineInToggle: false,
    labels: [...SCREENS, 'Services', ...CHILDREN, ...SUPPORT],
    arrows: ['ios-arrow-down'],
  },
  'plain-list': {
    logo: WHITE_LOGO,
    lineInToggle: false,
    labels: [...SCREENS, ...SUPPORT],
    arrows: [],
  },
};

/**
 * Called inside the tests, so an unknown build fails them with a clear message. The check is
 * needed because the Record type lets any string key through as if it had an entry.
 */
function layout(): Layout {
  const found = LAYOUTS[buildName()];
  if (!found) throw new Error(`no expectations for the build "${buildName()}"`);
  return found;
}

test.describe('side menu layout', () => {
  test('shows its logo, its entries and the Login/Register line where it belongs', async ({
    page,
  }) => {
    const { logo, lineInToggle, labels, arrows } = layout();
    await open(page, '/home', 'app-home');
    const menu = await openMenu(page);

    const image = menu.locator('ion-toolbar.toolbar-custom img.menu-logo');
    await expect(image).toHaveAttribute('src', logo);
    // The src attribute is set before the picture has arrived, so loading is polled rather than
    // read once.
    await expect.poll(() => imageLoaded(image)).toBe(true);
    await expect(image).toHaveJSProperty('width', 120);

    await expect(menuLabels(menu)).toHaveText(labels);
    await expect.poll(() => endIcons(menu)).toEqual(arrows);

    const line = menu.locator('.link-below-banner');
    await expect(line).toHaveText('Login/Register');
    // The two counts are opposites: the line must be in its expected place and absent from the
    // other, so a layout that drew it twice would fail.
    await expect(menu.locator('ion-menu-toggle .link-below-banner')).toHaveCount(
      lineInToggle ? 1 : 0,
    );
    await expect(menu.locator('ion-toolbar > .link-below-banner')).toHaveCount(
      lineInToggle ? 0 : 1,
    );
  });

  for (const word of ['Login', 'Register']) {
    test(`"${word}" pushes the login screen; the menu closes only if the line is toggled`, async ({
      page,
    }) => {
      const { lineInToggle } = layout();
      await open(page, '/home', 'app-home');
      const menu = await openMenu(page);
      await menu.locator('.link-below-banner button', { hasText: word }).click();
      const login = await expectScreen(page, 'app-login');
      await expect(page).toHaveURL(/\/login$/);
      await expect(login.locator('ion-title')).toHaveText('Login');
      await expectStack(page, ['app-home', 'app-login']);

      if (lineInToggle) {
        await expectMenuClosed(page);
      } else {
        // Still open over the login screen, its panel not moving; a tap beside it lets the user go on.
        await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
          // Only x is compared: 0 means the panel is still flush with the left edge, while a
          // closing menu would slide away from it.
          expect(await menu.locator('.menu-inner').boundingBox()).toMatchObject({ x: 0 });
        });
        await expectMenuOpen(page);
        // This point lies to the right of the menu panel, on the area beside it, where a tap
        // dismisses the menu.
        await page.mouse.click(380, 400);
        await expectMenuClosed(page);
        await expect(login.locator('ion-back-button')).toBeVisible();
      }
    });
  }

  test('an entry replaces the whole stack and closes the menu', async ({ page }) => {
    await open(page, '/home', 'app-home');
    await openMenu(page);
    await page.locator('ion-menu .link-below-banner button', { hasText: 'Login' }).click();
    await expectScreen(page, 'app-login');
    // Starting from a stack of two screens proves that the entry clears it entirely. The swipe
    // stands in for the menu button, which the login screen lacks.
    const menu = await openMenuBySwipe(page);
    await menu.locator('ion-item', { hasText: 'Orvane Mall' }).click();
    await expectScreen(page, 'app-orvanemall');
    await expectStack(page, ['app-orvanemall']);
    await expectMenuClosed(page);
  });
});
