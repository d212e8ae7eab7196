import { Locator } from '@playwright/test';

/**
 * The texts of the elements matching `labels` in a screen's lists, in screen order (top to
 * bottom, then left to right), read while the content scrolls from its top to its end half a
 * screen at a time: a virtual list has only the cards near the view in the page. The content is
 * left where it was.
 */
export async function listedTexts(screen: Locator, labels: string): Promise<string[]> {
  return screen.locator('ion-content').evaluate(async (content, labels) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    const frames = (n: number) =>
      new Promise<void>((done) => {
        const next = (left: number) =>
          requestAnimationFrame(() => {
            if (left > 0) next(left - 1);
            else done();
          });
        next(n);
      });
    // Where each label stands in the content, once what is drawn has stopped changing.
    const read = () => {
      const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
      return Array.from(content.querySelectorAll(labels), (el) => {
        const box = el.getBoundingClientRect();
        return {
          top: Math.round(box.top - origin),
          left: Math.round(box.left),
          text: el.textContent.trim(),
        };
      });
    };
    const settled = async () => {
      for (let last = ''; ;) {
        await frames(3);
        const now = read();
        if (JSON.stringify(now) === last) return now;
        last = JSON.stringify(now);
      }
    };
    const seen = new Map<string, { top: number; left: number; text: string }>();
    const start = scroller.scrollTop;
    scroller.scrollTop = 0;
    for (;;) {
      for (const label of await settled()) seen.set(`${label.top}:${label.left}`, label);
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
    }
    scroller.scrollTop = start;
    await settled();
    return [...seen.values()]
      .sort((a, b) => a.top - b.top || a.left - b.left)
      .map((label) => label.text);
  }, labels);
}
