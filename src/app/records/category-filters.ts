/** The category codes of the category select, in the order it lists them. */
export const CATEGORY_OPTIONS: readonly { code: string; label: string }[] = [
  { code: '0', label: 'All Categories' },
  { code: '1', label: 'Electronics and Appliances' },
  { code: '2', label: 'Fashion' },
  { code: '3', label: 'Food and Beverages' },
];

/** The code that shows the list as loaded. */
export const ALL_CATEGORIES = '0';

// A feed may hold a null entry among its records: it matches no code.
type Categorised = { category_id?: unknown } | null | undefined;

/**
 * Filter by value (video lists): a text code matches only itself exactly, a number matches the code
 * that reads as that number; an absent or null code matches nothing. "0" gives the loaded list itself.
 */
export function filterByValue<T extends Categorised>(
  loaded: T[] | undefined,
  code: string,
): T[] | undefined {
  return filterByCode(loaded, code, (id) =>
    typeof id === 'number' ? id === Number(code) : id === code,
  );
}

/**
 * Filter by substring (product lists): the lower-cased code text contains the chosen code, so "12"
 * is listed under "1" and "2". A numeric code is read as its decimal text; an absent one matches nothing.
 */
export function filterBySubstring<T extends Categorised>(
  loaded: T[] | undefined,
  code: string,
): T[] | undefined {
  return filterByCode(
    loaded,
    code,
    (id) =>
      (typeof id === 'string' || typeof id === 'number') && String(id).toLowerCase().includes(code),
  );
}

/** What both filters share: "0" or nothing loaded gives the loaded list itself, not a copy. */
function filterByCode<T extends Categorised>(
  loaded: T[] | undefined,
  code: string,
  matches: (categoryId: unknown) => boolean,
): T[] | undefined {
  if (code === ALL_CATEGORIES || !loaded) {
    return loaded;
  }
  return loaded.filter((record) => matches(record?.category_id));
}
