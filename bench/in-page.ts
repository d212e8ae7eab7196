/**
 * Helpers the benchmark installs in every page (as an init script), kept as plain JavaScript
 * text so the TypeScript runner's transforms never reach the page.
 *
 * An element is in view when its box is not empty, overlaps the viewport and is drawn: not
 * hidden, not made transparent by itself or an ancestor (Element.checkVisibility). That last
 * test catches the kit's entering page (`ion-page-invisible` sets opacity 0) and its components
 * not yet hydrated (hidden until their code has run).
 *
 * window.__bench.shown(screen, titleSelectors) is true when the newest `screen` element is the
 * only page on show in the router outlet, no page is in a transition (no finite animation on a
 * page, its children or its header/footer, no `ion-page-invisible`), and, when selectors are
 * given, one of them matches a non-empty element of that screen that is in view.
 *
 * window.__bench.firstRowShown(screen, selectors) holds when the screen is on show as above and
 * the first match of every selector in it is in view.
 *
 * window.__bench.screenfulShown(screen, cardSelector) holds when the screen is on show, its first
 * card is in view and its cards reach the bottom of the viewport.
 *
 * window.__bench.whenFirst(check, timeoutMs) resolves with performance.now() (milliseconds since
 * navigation start, performance.timeOrigin) right after check() first holds, trying at every
 * animation frame: just before the frame that would paint it, and including the style and
 * layout work that check() makes the browser do for that frame. Checking on every DOM change
 * instead (a MutationObserver) forced a layout per change, and with thousands of cards hydrating
 * in batches that slowed the very thing measured; once a frame, the layout a check asks for is
 * the one the frame does anyway. DOM lookups come before any layout query, so a check that
 * cannot hold yet costs next to nothing.
 *
 * window.__bench.probe(screen, titleSelectors, timeoutMs) then arms window.__benchProbe: a
 * promise of { ms, overlayGoneMs } from the tap's first input event (its timeStamp, on the
 * performance.now() clock) to the first animation frame at which shown() holds, and to the first
 * one after that with no loading overlay left (its fade-out done).
 */
export const IN_PAGE_SCRIPT = String.raw`
(() => {
  // Taken before zone.js wraps it: the checks stay outside the framework's zones.
  const nextFrame = requestAnimationFrame.bind(window);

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
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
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

  /** The newest screen element when it is the only page on show; null while it is not. */
  function pageOnShow(screen) {
    const all = pages();
    const top = all.filter((p) => p.tagName.toLowerCase() === screen).pop();
    if (!top) return null;
    if (top.classList.contains('ion-page-invisible') || top.classList.contains('ion-page-hidden')) {
      return null;
    }
    if (all.some((p) => p !== top && !p.classList.contains('ion-page-hidden'))) return null;
    return top;
  }

  function shown(screen, titleSelectors) {
    const top = pageOnShow(screen);
    if (!top || inTransition(pages())) return false;
    if (!titleSelectors || titleSelectors.length === 0) return true;
    for (const selector of titleSelectors) {
      for (const el of top.querySelectorAll(selector)) {
        if (el.textContent.trim() !== '' && inViewport(el)) return true;
      }
    }
    return false;
  }

  function firstRowShown(screen, selectors) {
    const top = pageOnShow(screen);
    if (!top) return false;
    const first = selectors.map((selector) => top.querySelector(selector));
    if (first.some((el) => !el) || inTransition(pages())) return false;
    return first.every(inViewport);
  }

  function screenfulShown(screen, cardSelector) {
    const top = pageOnShow(screen);
    if (!top) return false;
    const cards = top.querySelectorAll(cardSelector);
    if (cards.length === 0 || inTransition(pages()) || !inViewport(cards[0])) return false;
    // Cards stack down the page: stop at the first one that reaches the bottom.
    for (const card of cards) {
      if (card.getBoundingClientRect().bottom >= innerHeight) return true;
    }
    return false;
  }

  function whenFirst(check, timeoutMs) {
    return new Promise((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      const frame = () => {
        if (check()) {
          resolve(performance.now());
        } else if (performance.now() > deadline) {
          reject(new Error('not shown within ' + timeoutMs + ' ms of navigation start'));
        } else {
          nextFrame(frame);
        }
      };
      nextFrame(frame);
    });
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
        nextFrame(frame);
      };
      nextFrame(frame);
    });
  }

  window.__bench = { shown, firstRowShown, screenfulShown, whenFirst, probe };
})();
`;
