/*
 * Checks the report from measured outcomes to finished cell text, plus the median it rests on and
 * the layout of the table. Small builders make outcomes out of plain numbers, and spreading one of
 * the three builds together with a measurement gives the input for reportRows. The row helper then
 * finds one line by its label, so a test compares only the cells it is about. The expected strings
 * hold exact figures, so a change in rounding, units or column order shows up here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FirstLoadBytes } from './bytes';
import { median } from './numbers';
import type { Outcome } from './outcome';
import { reportHeaders, reportRows } from './report';
import { startupKey, tapKey } from './results';
import { type Row, renderTable } from './table';
import type { TapTiming } from './tap-to-screen';

const KB = 1024;

function ok<T>(value: T): Outcome<T> {
  return { ok: true, value };
}
/**
 * Typed with never, so the one failure fits into a list of outcomes of whatever value type.
 */
const FAILED: Outcome<never> = { ok: false, reason: 'timed out' };

function times(...values: number[]): Outcome<number>[] {
  return values.map((v) => ok(v));
}

/**
 * Each number is one run's time to the screen; the overlay goes 100 ms later, so a row that read
 * the wrong field would show a figure 100 ms too high.
 */
function taps(...shown: number[]): Outcome<TapTiming>[] {
  return shown.map((v) => ok({ shown: v, overlayGone: v + 100 }));
}

/**
 * All the weight is put in the JS and none in the CSS, which keeps the total equal to the two
 * numbers given.
 */
function bytes(raw: number, gzip: number): Outcome<FirstLoadBytes> {
  return ok({
    files: [],
    js: { raw, gzip },
    css: { raw: 0, gzip: 0 },
    total: { raw, gzip },
    other: { requests: 0, bytes: 0 },
  });
}

const APP = { label: 'A', name: 'this tree', origin: 'http://localhost:1' };
const BASE = {
  label: 'base',
  name: 'bare app',
  origin: 'http://localhost:2',
  bare: true,
  baseline: true,
};
/**
 * Bare but not the baseline: it gets a column of its own, yet neither a ratio column nor a part in
 * the other ratios.
 */
const ZONE = { label: 'zone', name: 'bare app, zone.js', origin: 'http://localhost:3', bare: true };

/** The measured row `label` (the first one of that name at or after `after`), as cells. */
function row(rows: Row[], label: string, after?: string): string[] {
  const from = after === undefined ? 0 : rows.findIndex((r) => 'label' in r && r.label === after);
  const found = rows.slice(from).find((r) => 'label' in r && r.label === label);
  // The section test also narrows the type, since a heading row has no cells to return.
  if (!found || 'section' in found) throw new Error(`no row "${label}"`);
  return found.cells;
}

describe('median', () => {
  const cases: { values: number[]; expected: number | undefined }[] = [
    { values: [], expected: undefined },
    { values: [7], expected: 7 },
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [10, 2, 33], expected: 10 },
  ];
  for (const { values, expected } of cases) {
    it(`of [${values.join(', ')}] is ${expected}`, () => {
      // Copied before the call, because a sort in place inside median would otherwise change both
      // sides of the comparison below.
      const given = [...values];
      assert.equal(median(values), expected);
      assert.deepEqual(values, given, 'the values are left in their order');
    });
  }
});

describe('reportHeaders', () => {
  it('names every build, then a ratio column per app build to the baseline alone', () => {
    // Three builds give three columns and a single ratio: only A is not bare, and only base is
    // marked as the baseline.
    assert.deepEqual(reportHeaders([APP, BASE, ZONE]), [
      'A: this tree',
      'base: bare app',
      'zone: bare app, zone.js',
      'A/base',
    ]);
  });

  it('has no ratio columns without a baseline', () => {
    assert.deepEqual(reportHeaders([APP]), ['A: this tree']);
  });
});

describe('reportRows', () => {
  // The ratio is the median of the rounds' ratios (2.00, 2.00 and 1.50), not the ratio of the
  // medians, which would be 1000/600, or 1.67.
  it('shows median (min–max), and the ratio of each round as median (min–max)', () => {
    const rows = reportRows([
      { ...APP, startup: { [startupKey('/home', 4)]: times(1000, 1300, 900) } },
      { ...BASE, startup: { [startupKey('/start', 4)]: times(500, 650, 600) } },
      { ...ZONE, startup: { [startupKey('/start', 4)]: times(700, 800, 900) } },
    ]);
    // Rounds: 1000/500, 1300/650, 900/600; the zone.js bare app takes no part in the ratio.
    assert.deepEqual(row(rows, '/home, CPU 4×'), [
      '1000 ms (900 ms–1300 ms)',
      '600 ms (500 ms–650 ms)',
      '800 ms (700 ms–900 ms)',
      '2.00× (1.50×–2.00×)',
    ]);
  });

  it('leaves a failed run out of the figure and of its round, and says how many counted', () => {
    // The failures sit in different rounds, the app's in the second and the baseline's in the
    // third, so each build still has two runs for its median while only 1000/500 is left as a
    // pair. With one pair the ratio has no range.
    const rows = reportRows([
      { ...APP, startup: { [startupKey('/home', 4)]: [ok(1000), FAILED, ok(900)] } },
      { ...BASE, startup: { [startupKey('/start', 4)]: [ok(500), ok(400), FAILED] } },
    ]);
    // Only the first round has both runs.
    assert.deepEqual(row(rows, '/home, CPU 4×'), [
      '950 ms (900 ms–1000 ms) [2/3 runs]',
      '450 ms (400 ms–500 ms) [2/3 runs]',
      '2.00×',
    ]);
  });

  it('shows why a figure is missing when every run failed', () => {
    const rows = reportRows([
      { ...APP, startup: { [startupKey('/home', 4)]: [FAILED, FAILED] } },
      { ...BASE, startup: { [startupKey('/start', 4)]: times(500, 400) } },
    ]);
    assert.deepEqual(row(rows, '/home, CPU 4×'), [
      'n/a (timed out)',
      '450 ms (400 ms–500 ms)',
      'n/a',
    ]);
  });

  it('takes a pair of figures (raw / gzip) as a pair of ratios, and marks the target', () => {
    const rows = reportRows([
      { ...APP, bytes: bytes(600 * KB, 240 * KB) },
      { ...BASE, bytes: bytes(400 * KB, 160 * KB) },
    ]);
    // 240 KB gzip is over the limit of 230 KB, hence the cross; the baseline is bare and carries
    // no mark. Raw and gzip are divided apart: 600/400 and 240/160.
    assert.deepEqual(row(rows, 'JS + CSS'), [
      '600.0 / 240.0 KB ✗',
      '400.0 / 160.0 KB',
      '1.50× / 1.50×',
    ]);
    // Exactly 230 KB still meets the target, and without a baseline the row ends after the build's
    // own cell.
    const lighter = reportRows([{ ...APP, bytes: bytes(500 * KB, 230 * KB) }]);
    assert.deepEqual(row(lighter, 'JS + CSS'), ['500.0 / 230.0 KB ✓']);
  });

  it("splits a tap into the work and the kit's transition, the work with its ratio", () => {
    const flow = 'poster-to-video';
    const rows = reportRows([
      {
        ...APP,
        tap: {
          [tapKey(flow, 1, true)]: taps(410, 430, 400),
          [tapKey(flow, 1, false)]: taps(150, 160, 140),
        },
      },
      {
        ...BASE,
        tap: {
          [tapKey(flow, 1, true)]: taps(390, 400, 380),
          [tapKey(flow, 1, false)]: taps(75, 80, 70),
        },
      },
    ]);
    // The two indented labels come back under every flow and CPU rate, so they are looked up from
    // this heading on. The largest ratio here, 430/400, is 1.075, which toFixed(2) prints as 1.07
    // because the binary number lies just below it.
    const heading = 'poster → video, CPU 1×';
    assert.deepEqual(row(rows, heading), [
      '410 ms (400 ms–430 ms)',
      '390 ms (380 ms–400 ms)',
      '1.05× (1.05×–1.07×)',
    ]);
    assert.deepEqual(row(rows, '  the work (no transition)', heading), [
      '150 ms (140 ms–160 ms)',
      '75 ms (70 ms–80 ms)',
      '2.00× (2.00×–2.00×)',
    ]);
    // 410 − 150 and 390 − 75, without a ratio.
    assert.deepEqual(row(rows, "  the kit's transition", heading), ['260 ms', '315 ms', '']);
  });
});

describe('renderTable', () => {
  it('pads every column to its widest cell, puts sections on their own line, trims the ends', () => {
    const table = renderTable(
      ['A: app', 'base'],
      [
        { section: 'Start-up' },
        { label: '/home', target: '≤ 1.25×', cells: ['1000 ms', '600 ms'] },
        { label: '/orvanemall', cells: ['950 ms', ''] },
      ],
    );
    // The label column is 11 wide for "/orvanemall" and the target column 7 for "≤ 1.25×". A row
    // without a target keeps the gap, and the empty last cell leaves no spaces at the end of its
    // line.
    assert.equal(
      table,
      [
        '             target   A: app   base',
        '-----------  -------  -------  ------',
        '',
        'Start-up',
        '/home        ≤ 1.25×  1000 ms  600 ms',
        '/orvanemall           950 ms',
      ].join('\n'),
    );
  });
});
