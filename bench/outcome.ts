/** A measurement's result, or why it could not be taken: one failure never stops the table. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

export async function attempt<T>(what: string, measure: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await measure() };
  } catch (err) {
    const reason = firstLine(err instanceof Error ? err.message : String(err));
    console.error(`  ${what}: n/a (${reason})`);
    return { ok: false, reason };
  }
}

function firstLine(text: string): string {
  // Playwright's messages carry a call log after the first line.
  return (text.split('\n')[0] ?? '').trim() || 'failed';
}
