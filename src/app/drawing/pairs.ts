/** A list two to a row, in order; an odd last record stands alone in its row. */
export function pairsOf<T>(list: readonly T[] | undefined): T[][] {
  const rows: T[][] = [];
  if (!list) return rows;
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
