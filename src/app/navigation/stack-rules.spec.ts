/*
 * Holds the pure stack functions to tables of literal stacks, written bottom first, with no router
 * or outlet running. stackAfter is checked against hand-written results first and then serves as
 * the model of the kit: stackAfterChange must rebuild its results from a length and a top, and the
 * steps nextStep gives are played through it until the wanted stack is reached. A changed rule in
 * stackAfter can therefore fail tests in the other groups too.
 */
import type { RouterDirection } from '@ionic/core/components';

import { StackStep, nextStep, stackAfter, stackAfterChange, stackForHistory } from './stack-rules';

describe('stackAfter', () => {
  // Columns: title, stack before, target, direction, replaceUrl, stack after. In the replaceUrl
  // row the top goes before the target is looked up: ['/home', '/products/3'] becomes ['/home'],
  // then '/products/9' is pushed.
  it.each<[string, string[], string, RouterDirection, boolean, string[]]>([
    [
      'forward to a new address pushes it',
      ['/home'],
      '/video/2',
      'forward',
      false,
      ['/home', '/video/2'],
    ],
    [
      'forward to an address on the stack cuts back to it',
      ['/home', '/login', '/main'],
      '/login',
      'forward',
      false,
      ['/home', '/login'],
    ],
    [
      'back to the screen below cuts back to it',
      ['/home', '/video/2'],
      '/home',
      'back',
      false,
      ['/home'],
    ],
    [
      'back to an address the stack lacks leaves it alone',
      ['/cart'],
      '/main',
      'back',
      false,
      ['/main'],
    ],
    [
      'root leaves the target alone',
      ['/home', '/video/2', '/products/3'],
      '/orvanetv',
      'root',
      false,
      ['/orvanetv'],
    ],
    [
      'root to an address on the stack keeps only it',
      ['/home', '/video/2'],
      '/home',
      'root',
      false,
      ['/home'],
    ],
    [
      'replaceUrl drops the top before pushing',
      ['/home', '/products/3'],
      '/products/9',
      'forward',
      true,
      ['/home', '/products/9'],
    ],
    ['the first screen', [], '/home', 'back', false, ['/home']],
  ])('%s', (_, stack, url, direction, replaceUrl, after) => {
    expect(stackAfter(stack, url, direction, replaceUrl)).toEqual(after);
  });
});

describe('stackAfterChange', () => {
  // Columns: title, stack before, the outlet's length and top, stack after. With length 2, one
  // screen of the old stack is kept and the top is put above it; with length 1 none is kept, so a
  // root navigation and a cut back to the bottom need no telling apart.
  it.each<[string, string[], number, string | undefined, string[]]>([
    ['a push', ['/home'], 2, '/video/2', ['/home', '/video/2']],
    ['a cut back', ['/home', '/video/2', '/products/3'], 1, '/home', ['/home']],
    ['a root navigation', ['/home', '/video/2'], 1, '/cart', ['/cart']],
    ['a replace', ['/home', '/products/3'], 2, '/products/9', ['/home', '/products/9']],
    ['no screen entered', ['/home', '/video/2'], 2, '/video/2', ['/home', '/video/2']],
    ['the first screen', [], 1, '/home', ['/home']],
    ['no screen at all', ['/home'], 0, undefined, []],
  ])('%s', (_, before, length, top, after) => {
    expect(stackAfterChange(before, length, top)).toEqual(after);
  });

  it('agrees with the outlet’s own rules for every direction', () => {
    const before = ['/home', '/video/2', '/products/3'];
    // The bottom, middle and top of the stack, and an address it lacks. With replaceUrl,
    // '/products/3' is lacking too, since the top is dropped before the search.
    for (const url of ['/home', '/video/2', '/products/3', '/cart']) {
      for (const direction of ['forward', 'back', 'root'] as const) {
        for (const replaceUrl of [false, true]) {
          const after = stackAfter(before, url, direction, replaceUrl);
          expect(stackAfterChange(before, after.length, after.at(-1))).toEqual(after);
        }
      }
    }
  });
});

describe('stackForHistory', () => {
  // In the second row the repeated '/login' is found at index 1, so '/main' above it is cut away
  // and nothing is added.
  it.each<[string, (string | undefined)[], string[]]>([
    [
      'distinct addresses, in order',
      ['/home', '/video/2', '/products/3'],
      ['/home', '/video/2', '/products/3'],
    ],
    [
      'an address met again cuts back to it',
      ['/home', '/login', '/main', '/login'],
      ['/home', '/login'],
    ],
    [
      'entries not seen are passed over',
      [undefined, undefined, '/products/3', '/products/9'],
      ['/products/3', '/products/9'],
    ],
    ['nothing seen', [], []],
  ])('%s', (_, entries, stack) => {
    expect(stackForHistory(entries)).toEqual(stack);
  });
});

describe('nextStep', () => {
  const H = '/home';
  const V = '/video/2';
  const P3 = '/products/3';
  const P9 = '/products/9';
  const TV = '/orvanetv';

  // For a different top, [H, V, P9] and [H, V, P3] share two screens, so the step goes back to V;
  // `last` is false because P3 has still to be pushed.
  it.each<[string, string[], string[], StackStep | undefined]>([
    ['already there', [H, V], [H, V], undefined],
    ['one back', [H, V, P3, P9], [H, V, P3], { url: P3, direction: 'back', last: true }],
    ['several back at once', [H, V, P3, P9], [H], { url: H, direction: 'back', last: true }],
    ['one forward', [H, V, P3], [H, V, P3, P9], { url: P9, direction: 'forward', last: true }],
    [
      'forward over a screen back destroyed: the first of them',
      [H, V],
      [H, V, P3, P9],
      { url: P3, direction: 'forward', last: false },
    ],
    [
      'a different top: back to the last shared screen first',
      [H, V, P9],
      [H, V, P3],
      { url: V, direction: 'back', last: false },
    ],
    [
      'nothing shared: the first wanted screen alone',
      [TV],
      [H, V, P3],
      { url: H, direction: 'root', last: false },
    ],
    ['nothing shared, one screen wanted', [TV], [H], { url: H, direction: 'root', last: true }],
  ])('%s', (_, stack, wanted, step) => {
    expect(nextStep(stack, wanted)).toEqual(step);
  });

  it.each([
    [
      [H, V, P3, P9],
      [H, V, P3],
    ],
    [
      [H, V],
      [H, V, P3, P9],
    ],
    [[TV], [H, V, P3]],
    [
      [H, P9, V],
      [H, V, P3, P9],
    ],
    [[P3], [P3, H]],
  ])('the steps, made one after another by the kit’s rules, bring %j to %j', (start, wanted) => {
    let stack = start;
    for (let step = nextStep(stack, wanted), n = 0; step; step = nextStep(stack, wanted), n++) {
      // One step at most cuts the stack and each wanted screen is pushed at most once, so
      // wanted.length + 1 steps are enough; steps that never arrive fail here instead of looping
      // forever.
      expect(n).toBeLessThan(wanted.length + 1);
      stack = stackAfter(stack, step.url, step.direction);
      // Compared after the step is applied: `last` must be true exactly when no step remains, as
      // the follower animates only that one.
      expect(step.last).toBe(nextStep(stack, wanted) === undefined);
    }
    expect(stack).toEqual(wanted);
  });
});
