import { Page, expect, test } from '@playwright/test';
import axe from 'axe-core';

import { expectNoLoading, expectScreen, openMenu, openMenuBySwipe } from './support/app';

// axe (the accessibility rules engine) on every screen as it stands once drawn, and with the side
// menu open over it.

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Waits until the page stops changing: every deferred part drawn, every answer shown. */
async function settle(page: Page): Promise<void> {
  let before = -1;
  let now = -2;
  await expect
    .poll(
      async () => {
        before = now;
        now = await page.evaluate(() => document.body.innerHTML.length);
        return now === before;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/**
 * The product cards' price line is red 12 px text on white, as the design has it: its colour
 * contrast is the one finding taken as it stands (see the README's accessibility note).
 */
const PRICE_TEXT = 'app-product-card .price';

/** The serious and critical findings of axe on the page as it stands, the price text aside. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (priceText) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const { violations } = await engine.run(document, { resultTypes: ['violations'] });
    const findings: Finding[] = [];
    for (const v of violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      const nodes = v.nodes.filter(
        (n) =>
          v.id !== 'color-contrast' ||
          !document.querySelector(String(n.target[0]))?.matches(priceText),
      );
      if (nodes.length === 0) continue;
      findings.push({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`),
      });
    }
    return findings;
  }, PRICE_TEXT);
}

interface Screen {
  path: string;
  element: string;
  /** Findings known and left to another change: listed so the test says when they are gone. */
  known?: string[];
}

const SCREENS: Screen[] = [
  { path: '/home', element: 'app-home' },
  { path: '/orvanetv', element: 'app-orvanetv' },
  { path: '/video-list', element: 'app-video-list' },
  { path: '/video/1', element: 'app-video' },
  { path: '/orvanemall', element: 'app-orvanemall' },
  { path: '/products/3', element: 'app-products' },
  { path: '/cart', element: 'app-cart' },
  { path: '/help', element: 'app-help' },
  { path: '/login', element: 'app-login' },
  { path: '/register', element: 'app-register' },
  { path: '/profile', element: 'app-profile' },
  { path: '/main', element: 'app-main' },
  { path: '/norvimall', element: 'app-norvimall' },
  { path: '/norvitv', element: 'app-norvitv' },
];

/** No finding but the known ones; with `stillThere`, those must still be found. */
async function expectFindings(page: Page, known: string[], stillThere: boolean): Promise<void> {
  const findings = await seriousFindings(page);
  expect(findings.filter((f) => !known.includes(f.id))).toEqual([]);
  if (stillThere) expect(findings.map((f) => f.id)).toEqual(known);
}

for (const { path, element, known = [] } of SCREENS) {
  test.describe(path, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(path);
      await expectScreen(page, element);
      await expectNoLoading(page);
      await settle(page);
    });

    test('has no serious or critical finding', async ({ page }) => {
      await expectFindings(page, known, true);
    });

    // The open menu hides the screen from assistive technology: only the menu is looked at.
    test('has none with the side menu open', async ({ page }) => {
      const screen = page.locator(`ion-router-outlet#main-content > ${element}`).last();
      if ((await screen.locator('ion-menu-button').count()) > 0) {
        await openMenu(page);
      } else {
        await openMenuBySwipe(page);
      }
      await settle(page);
      await expectFindings(page, known, false);
    });
  });
}
