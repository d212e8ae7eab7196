/** A line of the table: a section heading, or a measured row with a cell per build. */
export type Row = { section: string } | { label: string; target?: string; cells: string[] };

/** Plain-text table, columns padded to their widest cell. */
export function renderTable(buildHeaders: string[], rows: Row[]): string {
  const header = ['', 'target', ...buildHeaders];
  const lines: string[][] = rows.map((row) =>
    'section' in row ? [row.section] : [row.label, row.target ?? '', ...row.cells],
  );
  const widths = header.map((cell, column) =>
    Math.max(
      width(cell),
      ...lines.filter((line) => line.length > 1).map((line) => width(line[column] ?? '')),
    ),
  );
  const format = (line: string[]) =>
    line
      .map((cell, column) => cell + ' '.repeat((widths[column] ?? 0) - width(cell)))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  const out = [format(header), rule];
  for (const line of lines) out.push(line.length === 1 ? `\n${line[0]}` : format(line));
  return out.join('\n');
}

/** Characters as a terminal shows them (the arrows and marks used here are one column wide). */
function width(text: string): number {
  // eslint-disable-next-line @typescript-eslint/no-misused-spread -- code points are the unit: no mark here spans two
  return [...text].length;
}
