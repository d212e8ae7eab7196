import { Locator, Page, expect } from '@playwright/test';

import { stack } from './app';

/**
 * How long a test watches for something that must not happen after a tap: a navigation, a
 * request, an overlay, the menu closing. What a tap does start shows well inside it: a tap's
 * screen is on the stack 30 to 100 ms after the click returns, its module's first load included,
 * even with the machine loaded by other test runs (load average 70 on 15 cores); requests and
 * overlays start with the navigation or the handler, and the menu starts to slide at once. The
 * bound is five times the slowest of these; a longer one would only slow the tap-everything tests.
 */
export const NOTHING_HAPPENS_MS = 500;

/** How often the watch looks again. */
const LOOK_EVERY_MS = 50;

/**
 * Runs `check` at once and then again and again for `ms`: it has to hold every time. `check`
 * reads the page once and asserts on what it read; a web-first assertion would wait a change out.
 */
export async function expectNothingHappensFor(
  page: Page,
  ms: number,
  check: () => Promise<void>,
): Promise<void> {
  const end = Date.now() + ms;
  await check();
  while (Date.now() < end) {
    await page.waitForTimeout(Math.min(LOOK_EVERY_MS, end - Date.now()));
    await check();
  }
}

/** What the page saw of a tap on a control: whether its click reached it, and what lay on top. */
interface TapSeen {
  clicked: boolean;
  /** The control, or an element inside it (its shadow tree too), is topmost at the click's point. */
  onTop: boolean;
  /** The topmost element at the click's point, for the failure message. */
  topmost: string;
}

/**
 * Starts listening for the click on `control` and returns what it saw once asked. The check runs
 * in the click itself, at the point the browser dispatched it.
 */
async function listenForTap(control: Locator): Promise<() => Promise<TapSeen>> {
  const seen = await control.evaluateHandle((el) => {
    const record: TapSeen = { clicked: false, onTop: false, topmost: '' };
    const inside = (node: Node | null): boolean => {
      for (let n = node; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
        if (n === el) return true;
      }
      return false;
    };
    el.addEventListener(
      'click',
      (event) => {
        const { clientX: x, clientY: y } = event as MouseEvent;
        let top = document.elementFromPoint(x, y);
        for (let inner = top?.shadowRoot?.elementFromPoint(x, y); inner && inner !== top;) {
          top = inner;
          inner = top.shadowRoot?.elementFromPoint(x, y);
        }
        record.clicked = true;
        record.onTop = inside(top);
        record.topmost = top ? `${top.localName}.${[...top.classList].join('.')}` : 'nothing';
      },
      { capture: true, once: true },
    );
    return record;
  });
  return () => seen.jsonValue();
}

/** The control says it is switched off: its own or the kit's `disabled`, or `aria-disabled`. */
function isSwitchedOff(control: Locator): Promise<boolean> {
  return control.evaluate(
    (el) =>
      el.matches(':disabled') ||
      el.getAttribute('aria-disabled') === 'true' ||
      (el as Element & { disabled?: unknown }).disabled === true,
  );
}

/**
 * Taps `control` and checks that nothing changes: same address, same stack and, when given the
 * requests seen so far, no new one. So that "nothing" is the control's own answer, the tap has to
 * reach it: the control is shown and switched on, its click arrives and it is what lies on top
 * where the click landed. `force` also takes a control that is switched off, as a user's tap lands
 * on it all the same: then that it is switched off is what the tap shows, and the tap goes to
 * whatever lies under it.
 */
export async function expectTapChangesNothing(
  page: Page,
  control: Locator,
  requests: readonly unknown[] = [],
  { force = false } = {},
): Promise<void> {
  await expect(control).toBeVisible();
  const switchedOff = force && (await isSwitchedOff(control));
  if (!switchedOff) await expect(control).toBeEnabled();
  const url = page.url();
  const before = await stack(page);
  const sent = requests.length;
  const tapSeen = switchedOff ? null : await listenForTap(control);
  await control.click({ force });
  if (tapSeen) {
    const seen = await tapSeen();
    expect(seen.clicked, 'the click reached the control').toBe(true);
    expect(seen.onTop, `the control lay on top where the tap landed, not ${seen.topmost}`).toBe(
      true,
    );
  }
  await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
    expect(page.url()).toBe(url);
    expect(await stack(page)).toEqual(before);
    expect(requests.length).toBe(sent);
  });
}
