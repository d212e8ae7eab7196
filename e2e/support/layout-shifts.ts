import { type Locator, type Page, expect } from '@playwright/test';

/** One layout shift the browser reported: its score and the elements that moved. */
export interface LayoutShift {
  value: number;
  moved: string[];
}

/**
 * Records every layout shift from the page's first frame on (call before `goto`); `shifts()`
 * reads them. Shifts right after a tap or key count too: a shift the user did not cause is
 * what the browser leaves out of its score, not what a screen may do.
 */
export async function recordLayoutShifts(page: Page): Promise<() => Promise<LayoutShift[]>> {
  await page.addInitScript(() => {
    const seen: { value: number; moved: string[] }[] = [];
    (window as unknown as { layoutShifts: typeof seen }).layoutShifts = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node?: Node | null }[];
      })[]) {
        const moved = entry.sources.map((source) =>
          source.node instanceof Element
            ? `${source.node.localName}.${source.node.className}`
            : String(source.node?.nodeName),
        );
        seen.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { layoutShifts: LayoutShift[] }).layoutShifts);
}

/** Waits until every picture in `screen` has loaded or failed, and two frames have been drawn after. */
export async function expectPicturesSettled(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate(async (el) => {
        const settled = Array.from(el.querySelectorAll('img')).every((img) => img.complete);
        for (let frame = 0; frame < 2; frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return settled;
      }),
    )
    .toBe(true);
}
