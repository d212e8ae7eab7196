/**
 * Whether a record's id can stand as one segment of an address: a number, or a text that is
 * neither empty nor "." or "..". Browsers resolve a segment of one or two dots away (written
 * "%2e" too), so such an id would lead to the list above instead of to its record.
 */
export function isRecordId(id: unknown): boolean {
  if (typeof id === 'number') return true;
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}
