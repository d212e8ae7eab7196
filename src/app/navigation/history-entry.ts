/**
 * The app's own mark on a browser history entry, kept in the entry's state beside the router's
 * keys: an id unique to the entry, and the entry's place in the history (the first the app made
 * is 0, each entry pushed above one is one more). The mark outlives a reload; the id does not
 * name any stack after one.
 */
export interface HistoryEntry {
  id: string;
  index: number;
}

const KEY = 'orvaneEntry';

/** The mark in an entry's state, if the app made one there. */
export function entryIn(state: unknown): HistoryEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry: unknown = (state as Record<string, unknown>)[KEY];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, index } = entry as Record<string, unknown>;
  return typeof id === 'string' &&
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0
    ? { id, index }
    : undefined;
}

/** An entry's state with `entry` as its mark, the rest kept. */
export function stateWith(state: unknown, entry: HistoryEntry): Record<string, unknown> {
  const rest = typeof state === 'object' && state !== null ? state : {};
  return { ...rest, [KEY]: { id: entry.id, index: entry.index } };
}
