/**
 * Helpers the benchmark installs in every page (as an init script), kept as plain JavaScript
 * text so the TypeScript runner's transforms never reach the page.
 *
 * window.__bench.shown(screen, titleSelectors) is true when the newest `screen` element is the
 * only page on show in the router outlet, no page is in a transition (no finite animation on a
 * page, its children or its header/footer, no `ion-page-invisible`), and, when selectors are
 * given, one of them matches a non-empty element of that screen that lies in the viewport.
 *
 * window.__bench.probe(screen, titleSelectors, timeoutMs) then arms window.__benchProbe: a
 * promise of { ms, overlayGoneMs } from the tap's first input event (its timeStamp, on the
 * performance.now() clock) to the first animation frame at which shown() holds, and to the first
 * one after that with no loading overlay left (its fade-out done).
 */
export const IN_PAGE_SCRIPT = String.raw`
(() => {
  function pages() {
    const outlet =
      document.querySelector('ion-router-outlet#main-content') ||
      document.querySelector('ion-router-outlet');
    return outlet ? Array.from(outlet.children).filter((el) => el.classList.contains('ion-page')) : [];
  }

  function inViewport(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return false;
    }
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }

  function inTransition(all) {
    return document.getAnimations().some((animation) => {
      if (animation.playState !== 'running' && animation.playState !== 'pending') return false;
      const effect = animation.effect;
      const target = effect && effect.target;
      if (!target || !target.closest) return false;
      if (effect.getComputedTiming().iterations === Infinity) return false;
      const page = target.closest('.ion-page');
      if (!page || !all.includes(page)) return false;
      return target === page || target.parentElement === page || !!target.closest('ion-header, ion-footer');
    });
  }

  function shown(screen, titleSelectors) {
    const all = pages();
    const top = all.filter((p) => p.tagName.toLowerCase() === screen).pop();
    if (!top) return false;
    if (top.classList.contains('ion-page-invisible') || top.classList.contains('ion-page-hidden')) {
      return false;
    }
    if (all.some((p) => p !== top && !p.classList.contains('ion-page-hidden'))) return false;
    if (inTransition(all)) return false;
    if (!titleSelectors || titleSelectors.length === 0) return true;
    for (const selector of titleSelectors) {
      for (const el of top.querySelectorAll(selector)) {
        if (el.textContent.trim() !== '' && inViewport(el)) return true;
      }
    }
    return false;
  }

  function probe(screen, titleSelectors, timeoutMs) {
    const inputs = ['pointerdown', 'touchstart', 'mousedown', 'click'];
    let start = null;
    const mark = (event) => {
      if (start === null) start = event.timeStamp;
    };
    inputs.forEach((type) => addEventListener(type, mark, { capture: true, passive: true }));
    window.__benchProbe = new Promise((resolve, reject) => {
      let done = false;
      const finish = (settle) => {
        done = true;
        clearTimeout(timer);
        inputs.forEach((type) => removeEventListener(type, mark, { capture: true }));
        settle();
      };
      const timer = setTimeout(
        () => finish(() => reject(new Error(screen + ' not shown within ' + timeoutMs + ' ms of the tap'))),
        timeoutMs,
      );
      let shownAt = null;
      const frame = () => {
        if (done) return;
        if (start !== null && shownAt === null && shown(screen, titleSelectors)) {
          shownAt = performance.now();
        }
        if (shownAt !== null && !document.querySelector('ion-loading')) {
          const goneAt = performance.now();
          finish(() => resolve({ ms: shownAt - start, overlayGoneMs: goneAt - start }));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }

  window.__bench = { shown, probe };
})();
`;
