/**
 * A record's text field as the screens show it: a text as it stands, a number in its usual
 * form, and nothing for anything else an answer may hold there (a record, a list, true).
 */
export function recordText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
