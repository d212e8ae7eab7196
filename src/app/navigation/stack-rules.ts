import type { RouterDirection } from '@ionic/core/components';

/**
 * The kit's navigation stack as addresses, bottom first, after a screen change to `url` in
 * `direction`: the rules its page outlet applies (it keeps one screen per address). A navigation
 * with `replaceUrl` first drops the top screen.
 */
export function stackAfter(
  stack: readonly string[],
  url: string,
  direction: RouterDirection,
  replaceUrl = false,
): string[] {
  const screens = replaceUrl ? stack.slice(0, -1) : [...stack];
  const at = screens.indexOf(url);
  // Root empties the stack; back to an address the stack lacks does the same.
  if (direction === 'root' || (direction === 'back' && at < 0)) return [url];
  // Forward or back to an address on the stack cuts back to it; forward to a new one pushes it.
  return at >= 0 ? screens.slice(0, at + 1) : [...screens, url];
}

/**
 * The stack after screen changes that left `length` screens with `top` on top. Every change the
 * page outlet makes keeps the bottom of the stack and puts the entering screen above it (a push,
 * a cut back to a screen on the stack, a root navigation, a replace), so the screens below the top
 * are the first of the stack before; a change that entered no screen leaves the stack as it was.
 */
export function stackAfterChange(
  before: readonly string[],
  length: number,
  top: string | undefined,
): string[] {
  if (top === undefined || length < 1) return [];
  return [...before.slice(0, length - 1), top];
}

/**
 * The stack a stretch of browser history stands for: its entries' addresses in order, each once.
 * An address met again cuts back to its first screen, as a forward navigation to it does.
 * Entries not seen in this run of the app (left `undefined`) are passed over.
 */
export function stackForHistory(entries: readonly (string | undefined)[]): string[] {
  let stack: string[] = [];
  for (const url of entries) if (url !== undefined) stack = stackAfter(stack, url, 'forward');
  return stack;
}

/** One screen change on the way to a wanted stack. */
export interface StackStep {
  url: string;
  direction: RouterDirection;
  /** Whether the stack is the wanted one once this step is made. */
  last: boolean;
}

/**
 * The next screen change that brings `stack` towards `wanted`, or `undefined` when they are
 * equal. Screens both share from the bottom stay; the rest of `stack` is cut away (by a back
 * step to the last shared screen, or a root step when none is shared) and the rest of `wanted`
 * is pushed one by one.
 */
export function nextStep(
  stack: readonly string[],
  wanted: readonly string[],
): StackStep | undefined {
  let shared = 0;
  while (shared < stack.length && shared < wanted.length && stack[shared] === wanted[shared]) {
    shared++;
  }
  // The last shared screen (none when nothing is shared), and the first wanted one above it.
  const lastShared = wanted[shared - 1];
  const firstToPush = wanted[shared];
  if (firstToPush === undefined) {
    return shared === stack.length || lastShared === undefined
      ? undefined
      : { url: lastShared, direction: 'back', last: true };
  }
  if (shared < stack.length) {
    return lastShared === undefined
      ? { url: firstToPush, direction: 'root', last: wanted.length === 1 }
      : { url: lastShared, direction: 'back', last: false };
  }
  return { url: firstToPush, direction: 'forward', last: shared === wanted.length - 1 };
}
