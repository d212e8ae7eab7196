/*
 * Turns the results of the measured builds into the headings and rows of a side-by-side table.
 * reportRows collects line descriptions from one helper per kind of measurement, then asks each
 * line for a cell per build; a cell is text and, where a ratio can be taken, the numbers behind
 * it. Measurements taken once pass through once and repeated ones through repeated, and both turn
 * a skipped or failed outcome into text. Then ratio divides an app's numbers by the baseline's,
 * round by round, which is why runs keep their positions until then. Both exported functions must
 * get the same builds in the same order, or headings and cells drift apart.
 */
import type { BuildChunks, ScreenChunk } from './lazy-chunks';
import type { LighthouseRun } from './lighthouse';
import {
  LIST_CPU_RATES,
  LIST_LENGTHS,
  LONG_LISTS,
  type LongFeedTiming,
  listKey,
} from './long-feed';
import { median } from './numbers';
import type { Outcome } from './outcome';
import { type BuildResults, CPU_RATES, TAP_FLOWS, startupKey, tapKey } from './results';
import { APP_START_SCREENS, BASELINE_START_SCREEN } from './startup';
import { PROFILE_CPU_RATE, PROFILE_GROUPS, type StartupProfile } from './startup-profile';
import type { Row } from './table';
import type { TapFlow, TapTiming } from './tap-to-screen';

const KB = 1024;
/** The start screen's first load, JS + CSS gzip. */
const FIRST_LOAD_KB = 230;
/** The bare app's start screen's folder. */
const BARE_START_CHUNK = 'start';
/** Longest reason shown in a cell; the JSON file keeps the whole text. */
const REASON_WIDTH = 60;

/**
 * One build's cell: its text and, for a figure, the numbers the ratio to the baseline is taken
 * of: per run (undefined for a failed run) one number, or two for a "raw / gzip" pair.
 */
interface Cell {
  text: string;
  /**
   * The outer index is the round and the inner one the figure, so a failed run must stay as
   * undefined: dropping it would pair later runs with the wrong round. Left out altogether, the
   * ratio reads "n/a".
   */
  runs?: (number[] | undefined)[];
}

/** A row of the table before its cells are laid out: a heading, a figure, or a line of notes. */
type Line =
  | { section: string }
  | { label: string; target?: string; cell: (b: BuildResults) => Cell; notes?: boolean };

/** The column headings: every build, then each app build's ratio to the baseline. */
export function reportHeaders(builds: BuildResults[]): string[] {
  const base = builds.find((b) => b.baseline);
  // Ratio columns follow the order of the builds and leave out the bare ones, the same choice
  // reportRows makes for its cells. Without a baseline there are none.
  const ratios = base ? apps(builds).map((b) => `${b.label}/${base.label}`) : [];
  return [...builds.map((b) => `${b.label}: ${b.name}`), ...ratios];
}

/** The table's rows for the measured builds, side by side, with their ratios to the baseline. */
export function reportRows(builds: BuildResults[]): Row[] {
  const base = builds.find((b) => b.baseline);
  // The order here is the order of the sections in the table.
  const lines = [
    ...bytesLines(builds),
    ...chunkLines(builds),
    ...lighthouseLines(builds),
    ...tapLines(builds),
    ...startupLines(builds),
    ...profileLines(builds),
    ...feedLines(builds),
    ...memoryLines(builds),
  ];
  return lines.map((line) => {
    if ('section' in line) return line;
    const cells = builds.map((b) => ({ build: b, cell: line.cell(b) }));
    // Worked out once per line and shared by all its ratio columns.
    const baseCell = base ? line.cell(base) : undefined;
    // A line of notes still gets an empty string per app build, so that its row has as many cells
    // as the others.
    const ratios = baseCell
      ? cells
          .filter(({ build }) => !build.bare)
          .map(({ cell }) => (line.notes ? '' : ratio(cell, baseCell)))
      : [];
    return {
      label: line.label,
      target: line.target,
      cells: [...cells.map(({ cell }) => cell.text), ...ratios],
    };
  });
}

function apps(builds: BuildResults[]): BuildResults[] {
  return builds.filter((b) => !b.bare);
}

function bytesLines(builds: BuildResults[]): Line[] {
  // Only a measurement absent from every build hides the section. A failed one is still an
  // outcome, so it keeps the section and shows its reason.
  if (builds.every((b) => !b.bytes)) return [];
  const single = once((b) => b.bytes);
  // The target looks at the gzip total alone and includes the limit itself: 230 × 1024 = 235520
  // bytes still passes.
  const lines: Line[] = [
    { section: 'First load of the start screen: JS + CSS until network idle (raw / gzip -9)' },
    {
      label: 'JS + CSS',
      target: `gzip ≤ ${FIRST_LOAD_KB} KB`,
      cell: single(
        (v, b) =>
          `${pair(v.total.raw, v.total.gzip)}${markFor(b, v.total.gzip <= FIRST_LOAD_KB * KB)}`,
        (v) => [v.total.raw, v.total.gzip],
      ),
    },
    {
      label: '  JS',
      cell: single(
        (v) => pair(v.js.raw, v.js.gzip),
        (v) => [v.js.raw, v.js.gzip],
      ),
    },
    {
      label: '  CSS',
      cell: single(
        (v) => pair(v.css.raw, v.css.gzip),
        (v) => [v.css.raw, v.css.gzip],
      ),
    },
    {
      label: '  files',
      cell: single(
        (v) => String(v.files.length),
        (v) => [v.files.length],
      ),
    },
    {
      label: 'other requests (page, images, video)',
      cell: single(
        (v) => `${v.other.requests} requests, ${kb(v.other.bytes)}`,
        (v) => [v.other.requests, v.other.bytes],
      ),
    },
  ];
  // The build with the most files sets the number of rows. The leading 0 stands in when there is
  // no build, where Math.max would give -Infinity.
  const longest = Math.max(0, ...builds.map((b) => (b.bytes?.ok ? b.bytes.value.files.length : 0)));
  for (let i = 0; i < longest; i++) {
    lines.push({
      label: `  file ${i + 1}`,
      notes: true,
      // Files are matched by position only, so the ones side by side need not correspond; being
      // notes, they get no ratio. A build with fewer files leaves its cell blank.
      cell: (b) => {
        const file = b.bytes?.ok ? b.bytes.value.files[i] : undefined;
        return { text: file ? `${file.file}  ${pair(file.raw, file.gzip)}` : '' };
      },
    });
  }
  return lines;
}

function chunkLines(builds: BuildResults[]): Line[] {
  const single = once((b) => b.chunks);
  const lines: Line[] = [
    { section: 'Build chunks (bundler stats): initial bundle, and each screen module gzip -9' },
    {
      label: 'initial bundle (raw / gzip)',
      cell: single(
        (v) => `${pair(v.initial.raw, v.initial.gzip)} in ${v.initial.files} files`,
        (v) => [v.initial.raw, v.initial.gzip],
      ),
    },
  ];
  // The screens of all the app builds, each once and in the order first met, so a screen found in
  // just one build still gets its row. Bare builds add no names, as their start screen is repeated
  // beside every row.
  const screens = [
    ...new Set(
      apps(builds)
        .flatMap((b) => (b.chunks?.ok ? b.chunks.value.screens : []))
        .map((s) => s.screen),
    ),
  ];
  for (const screen of screens) {
    lines.push({
      label: `  ${screen}: own (+ shared lazy)`,
      target: '≤ 30 KB, or Swiper',
      cell: single(
        (v, b) => {
          // A build whose stats lack this screen shows a dash, which differs from "n/a" for stats
          // that could not be read.
          const chunk = screenChunk(v, b, screen);
          if (!chunk) return '—';
          // The limit is on the chunk together with its shared lazy code, 30 × 1024 = 30720 bytes,
          // and a chunk flagged swiper passes at whatever size.
          const ok = chunk.gzipWithShared <= 30 * KB || chunk.swiper;
          const swiper = chunk.swiper ? ' Swiper' : '';
          // A bare build's chunk is not the screen named in the row's label, so its own name goes
          // in front.
          const name = b.bare ? `${chunk.screen}: ` : '';
          return `${name}${kb(chunk.gzip)} (${kb(chunk.gzipWithShared)})${swiper}${markFor(b, ok)}`;
        },
        (v, b) => {
          // Has to pick the same chunk as the text above. Returning undefined makes the ratio
          // "n/a" instead of dividing by a made-up number.
          const chunk = screenChunk(v, b, screen);
          return chunk ? [chunk.gzip, chunk.gzipWithShared] : undefined;
        },
      ),
    });
  }
  return lines;
}

/** A screen's chunk; a bare app's start screen stands beside every screen of the app. */
function screenChunk(v: BuildChunks, b: BuildResults, screen: string): ScreenChunk | undefined {
  // Falls back to the first screen when a bare app has none with the expected name, and to
  // undefined when it has no screens at all.
  return b.bare
    ? (v.screens.find((s) => s.screen === BARE_START_CHUNK) ?? v.screens[0])
    : v.screens.find((s) => s.screen === screen);
}

function lighthouseLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.lighthouse)) return [];
  // Counts the runs made, failed ones included, in the build that has the most; a cell with
  // failures says for itself how many counted.
  const runs = Math.max(0, ...builds.map((b) => b.lighthouse?.length ?? 0));
  // Builds one row: pick reads the number from a run, show formats the median and both ends of the
  // range, and meets, if given, judges the median only.
  const metric = (
    label: string,
    target: string | undefined,
    pick: (run: LighthouseRun) => number,
    show: (value: number) => string,
    meets?: (value: number) => boolean,
  ): Line => ({
    label,
    target,
    cell: (b) =>
      repeated(b.lighthouse, pick, (v, all) => {
        const range = `${show(Math.min(...all))}–${show(Math.max(...all))}`;
        return `${show(v)} (${range})${meets ? markFor(b, meets(v)) : ''}`;
      }),
  });
  // The CLS limit of 0.0005 goes with its three decimals: a value below it prints as 0.000, so the
  // mark agrees with a target of 0.
  const lines: Line[] = [
    {
      section:
        `Lighthouse 12, mobile preset, start screen (app /home, baseline ${BASELINE_START_SCREEN.path}): ` +
        `median (min–max) of ${runs} runs`,
    },
    metric(
      'performance',
      '≥ 80',
      (r) => r.performance,
      String,
      (v) => v >= 80,
    ),
    metric('FCP', undefined, (r) => r.fcp, seconds),
    metric(
      'LCP',
      '≤ 3.0 s',
      (r) => r.lcp,
      seconds,
      (v) => v <= 3000,
    ),
    metric(
      'TBT',
      '≤ 200 ms',
      (r) => r.tbt,
      ms,
      (v) => v <= 200,
    ),
    metric(
      'CLS',
      '0',
      (r) => r.cls,
      (v) => v.toFixed(3),
      (v) => v < 0.0005,
    ),
    metric(
      'accessibility',
      '≥ 90',
      (r) => r.accessibility,
      String,
      (v) => v >= 90,
    ),
    metric('best practices', undefined, (r) => r.bestPractices, String),
  ];
  // The audits come from the first run that succeeded, not from a union over the runs; with no
  // such run the list is empty.
  const failing = (b: BuildResults) => {
    const first = b.lighthouse?.find((r) => r.ok);
    return first?.ok ? first.value.failing : [];
  };
  const longest = Math.max(0, ...builds.map((b) => failing(b).length));
  for (let i = 0; i < longest; i++) {
    // Only the first row is labelled, so the rest read as its continuation.
    lines.push({
      label: i === 0 ? 'failing audits (a11y, best pr.)' : '',
      notes: true,
      cell: (b) => ({ text: failing(b)[i] ?? '' }),
    });
  }
  return lines;
}

/**
 * As a Record over TapFlow, this stops compiling when a flow is added without a label.
 */
const FLOW_LABELS: Record<TapFlow, string> = {
  'poster-to-video': 'poster → video',
  'buy-now-to-product': '"Buy Now" → product',
  'start-to-second': 'start → second',
};

function tapLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.tap)) return [];
  const lines: Line[] = [
    {
      section:
        `Tap → screen shown with its data: with the kit's page transition, and the work alone ` +
        `(the kit's animations off); the bare apps tap from their start screen to their second ` +
        `lazy screen: median (min–max) of ${runCount(builds, (b) => b.tap)}`,
    },
  ];
  for (const rate of CPU_RATES) {
    for (const flow of TAP_FLOWS) {
      // The runs for one flow, rate and transition setting; undefined, shown as "skipped", when
      // that combination was not measured.
      const runsOf = (b: BuildResults, transitions: boolean) =>
        b.tap?.[tapKey(flow, rate, transitions)];
      // Takes the setting and the field first and the build later, which gives the function that a
      // line wants as its cell.
      const timed =
        (transitions: boolean, pick: (t: TapTiming) => number) =>
        (b: BuildResults): Cell =>
          repeated(runsOf(b, transitions), pick, spread);
      lines.push(
        { label: `${FLOW_LABELS[flow]}, CPU ${rate}×`, cell: timed(true, (t) => t.shown) },
        {
          label: '  the work (no transition)',
          target: '≤ 1.5× base',
          cell: timed(false, (t) => t.shown),
        },
        {
          // A difference of two noisy figures: its ratio would mostly show the noise.
          label: "  the kit's transition",
          notes: true,
          cell: (b) => transitionCell(runsOf(b, true), runsOf(b, false)),
        },
        { label: '  … and "Loading" faded out', cell: timed(true, (t) => t.overlayGone) },
      );
    }
  }
  return lines;
}

/** What the transition adds: the difference of the medians with and without it. */
function transitionCell(
  withIt: Outcome<TapTiming>[] | undefined,
  without: Outcome<TapTiming>[] | undefined,
): Cell {
  // Both sets of runs are needed for a difference, so one missing set is enough to skip the cell.
  if (!withIt || !without) return { text: 'skipped' };
  const shown = (runs: Outcome<TapTiming>[]) =>
    median(runs.flatMap((r) => (r.ok ? [r.value.shown] : [])));
  // The two medians are taken apart, each over its own successful runs, so the sets need not have
  // equal lengths or match by round. Medians of 410 and 150 ms give 260 ms; nothing stops a noisy
  // result from going below zero.
  const a = shown(withIt);
  const b = shown(without);
  return { text: a === undefined || b === undefined ? 'n/a' : ms(a - b) };
}

function startupLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.startup)) return [];
  const lines: Line[] = [
    {
      section:
        `Start-up: navigation → first row of content in view, page on show (baseline: its ` +
        `${BASELINE_START_SCREEN.path}): median (min–max) of ${runCount(builds, (b) => b.startup)}`,
    },
  ];
  for (const rate of CPU_RATES) {
    for (const screen of APP_START_SCREENS) {
      lines.push({
        label: `${screen.path}, CPU ${rate}×`,
        // The phone's CPU: the ratio column is what the target is about.
        target: rate === 4 ? '≤ 1.25× base' : undefined,
        // A bare build has only its own start path, so its one figure per rate stands beside each
        // of the app's screens and serves as the divisor for all of them.
        cell: (b) =>
          repeated(
            b.startup?.[startupKey(b.bare ? BASELINE_START_SCREEN.path : screen.path, rate)],
            (v) => v,
            spread,
          ),
      });
    }
  }
  return lines;
}

/** Below this, in every build, a group gets no row of its own. */
const PROFILE_ROW_MIN_MS = 1;

function profileLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.profile)) return [];
  const lines: Line[] = [
    {
      section:
        `Start-up profile, CPU ${PROFILE_CPU_RATE}×: main-thread time from navigation to the first ` +
        `row, by where it runs (V8's sampling profiler, which slows the page: compare the columns, ` +
        `not with the start-up figure): median of ${runCount(builds, (b) => b.profile)}`,
    },
  ];
  for (const screen of APP_START_SCREENS) {
    const runsOf = (b: BuildResults) =>
      b.profile?.[b.bare ? BASELINE_START_SCREEN.path : screen.path];
    // Shows the median without a range, though the cell still carries every run for the ratio.
    const figure = (label: string, pick: (p: StartupProfile) => number): Line => ({
      label,
      cell: (b) => repeated(runsOf(b), pick, (v) => ms(v)),
    });
    lines.push(figure(`${screen.path}: first row shown at`, (p) => p.shownMs));
    for (const group of PROFILE_GROUPS) {
      // A failed run, or a group missing from a profile, counts as 0 here. That can only help to
      // hide a row, never to keep one.
      const spent = builds.flatMap((b) =>
        (runsOf(b) ?? []).map((r) => (r.ok ? (r.value.ms[group] ?? 0) : 0)),
      );
      // One run of one build at 1 ms or more keeps the group: 0.4 ms in the app and 12 ms in the
      // baseline still gives a row for both.
      if (spent.every((v) => v < PROFILE_ROW_MIN_MS)) continue;
      // A group absent from a successful profile enters the median as 0 ms rather than being left
      // out, so all the group's figures rest on the same runs.
      lines.push(figure(`  ${group}`, (p) => p.ms[group] ?? 0));
    }
  }
  return lines;
}

function feedLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.feed)) return [];
  const lines: Line[] = [
    {
      section:
        "Long lists: the list answered with N records (the banner feed, a product's related " +
        `products, a programme's product links): median (min–max) of ${runCount(builds, (b) => b.feed)}`,
    },
  ];
  for (const rate of LIST_CPU_RATES) {
    for (const records of LIST_LENGTHS) {
      for (const list of LONG_LISTS) {
        const key = listKey(list, records, rate);
        // Like the other row builders, but pick may return undefined for a figure that a list does
        // not have.
        const figure = (
          label: string,
          target: string | undefined,
          pick: (t: LongFeedTiming) => number | undefined,
          show: (v: number) => string,
        ): Line => ({
          label,
          target,
          cell: (b) => {
            const runs = b.feed?.[key];
            // One successful run without the figure blanks the whole cell. This must come before
            // repeated, whose pick would turn the gap into 0 and pull the median down.
            if (runs?.some((r) => r.ok && pick(r.value) === undefined)) return { text: '–' };
            return repeated(
              runs,
              (t) => pick(t) ?? 0,
              (v, all) => `${show(v)} (${show(Math.min(...all))}–${show(Math.max(...all))})`,
            );
          },
        });
        const count = records.toLocaleString('en');
        // The text "< 50 ms" affects only what is shown; the ratio is still taken from the numbers
        // themselves. The filter row is left out for a list without firstFashion, so the number of
        // rows per list varies.
        lines.push(
          figure(
            `${list.name}, ${count}, CPU ${String(rate)}×: answer → first screenful`,
            '≤ 300 ms',
            (t) => t.shown,
            ms,
          ),
          figure(
            '  longest task, scrolling first → last',
            '≤ 50 ms',
            (t) => t.longestTask,
            (v) => (v < 50 ? '< 50 ms' : ms(v)),
          ),
          figure(
            '  cards in the page (screenfuls)',
            '≤ 3',
            (t) => t.screenfuls,
            (v) => v.toFixed(1),
          ),
          figure('  jump to the end → last record in view', '≤ 2 s', (t) => t.toLast, ms),
          ...(list.firstFashion
            ? [figure('  filter "Fashion" over the whole list', '≤ 100 ms', (t) => t.filter, ms)]
            : []),
          figure('  picture requests within 1 s', undefined, (t) => t.pictureRequests, String),
        );
      }
    }
  }
  return lines;
}

function memoryLines(builds: BuildResults[]): Line[] {
  if (builds.every((b) => !b.memory)) return [];
  const single = once((b) => b.memory);
  // The three lines that split the growth pass no numbers to single, so their ratio reads "n/a".
  // The navigation run is a line of notes and leaves that column empty.
  return [
    { section: 'Memory: JS heap after forced GC, before and after the run' },
    {
      label: 'navigation run',
      notes: true,
      cell: single(
        (v) =>
          `${v.rootNavigations} menu navigations, ` +
          (v.productsSkipped
            ? notAvailable(`products: ${v.productsSkipped}`)
            : `${v.productPushes} products`),
      ),
    },
    {
      label: 'heap before → after',
      cell: single(
        (v) => `${mb(v.before.heap)} → ${mb(v.after.heap)}`,
        (v) => [v.before.heap, v.after.heap],
      ),
    },
    {
      label: 'heap growth',
      target: '≤ 5 %',
      cell: single(
        (v) => `${v.growthPercent.toFixed(1)} %${mark(v.growthPercent <= 5)}`,
        (v) => [v.growthPercent],
      ),
    },
    {
      label: '  growth: compiled code',
      cell: single((v) => kbDiff(v.after.breakdown.code - v.before.breakdown.code)),
    },
    {
      label: '  growth: browser-native',
      cell: single((v) => kbDiff(v.after.breakdown.native - v.before.breakdown.native)),
    },
    {
      label: '  growth: JS objects',
      target: '≤ 5 %',
      cell: single(
        (v) =>
          `${kbDiff(v.after.breakdown.objects - v.before.breakdown.objects)}, ` +
          `${v.objectsGrowthPercent.toFixed(1)} %${mark(v.objectsGrowthPercent <= 5)}`,
      ),
    },
    {
      label: 'DOM nodes before → after',
      cell: single(
        (v) => `${v.before.domNodes} → ${v.after.domNodes}`,
        (v) => [v.before.domNodes, v.after.domNodes],
      ),
    },
    {
      label: 'JS listeners before → after',
      cell: single(
        (v) => `${v.before.listeners} → ${v.after.listeners}`,
        (v) => [v.before.listeners, v.after.listeners],
      ),
    },
  ];
}

/** Cells of a measurement taken once per build: its value shown, or why there is none. */
function once<T>(pick: (b: BuildResults) => Outcome<T> | undefined) {
  // Called in two steps so that pick settles the value type first, and show and numbers are then
  // checked against it.
  return (
      show: (value: T, b: BuildResults) => string,
      numbers?: (value: T, b: BuildResults) => number[] | undefined,
    ) =>
    (b: BuildResults): Cell => {
      const outcome = pick(b);
      // An absent outcome means the measurement was not taken, while a failed one says why.
      if (!outcome) return { text: 'skipped' };
      if (!outcome.ok) return { text: notAvailable(outcome.reason) };
      const values = numbers?.(outcome.value, b);
      // The values are wrapped as a single round, so ratio finds one pair and prints it without a
      // range.
      return { text: show(outcome.value, b), runs: values ? [values] : undefined };
    };
}

/** The median over the runs that succeeded, with a note when some failed. */
function repeated<T>(
  runs: Outcome<T>[] | undefined,
  pick: (value: T) => number,
  show: (value: number, all: number[]) => string,
): Cell {
  if (!runs) return { text: 'skipped' };
  // The cast relies on the filter just before it. Only these values reach the median and the
  // range.
  const values = runs.filter((r) => r.ok).map((r) => pick((r as { value: T }).value));
  const middle = median(values);
  // No median means no successful run. The first failure's reason stands for all of them, and an
  // empty list, which has none, says "no run".
  if (middle === undefined) {
    const failed = runs.find((r) => !r.ok);
    return { text: notAvailable(failed?.reason ?? 'no run') };
  }
  const partial = values.length < runs.length ? ` [${values.length}/${runs.length} runs]` : '';
  // Here the failed runs stay in as undefined, unlike in values, so that index i is still round i
  // when ratio pairs two builds.
  return {
    text: show(middle, values) + partial,
    runs: runs.map((r) => (r.ok ? [pick(r.value)] : undefined)),
  };
}

/**
 * An app's figure over the baseline's: the plain ratio of two single measurements, or of each
 * run to the baseline's run of the same round (they ran next to each other), as median
 * (min–max). A pair of numbers gives a pair of ratios.
 */
function ratio(app: Cell, base: Cell): string {
  // Reached when either side was skipped, failed in every run or has no numbers to compare.
  if (!app.runs || !base.runs) return 'n/a';
  // Rounds past the shorter list have no partner and are ignored.
  const rounds = Math.min(app.runs.length, base.runs.length);
  const parts: string[] = [];
  // The number of figures per run, 1 or 2, taken from the longest run on either side because a
  // failed one has no length.
  const width = Math.max(...[...app.runs, ...base.runs].map((r) => r?.length ?? 0));
  for (let k = 0; k < width; k++) {
    const ratios: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const a = app.runs[i]?.[k];
      const b = base.runs[i]?.[k];
      // A round counts only when both runs have the figure. A baseline of 0 is left out, as
      // dividing by it would give Infinity or NaN. For 1000 and 900 against 500 and 600 the ratios
      // are 2.00 and 1.50.
      if (a !== undefined && b !== undefined && b !== 0) ratios.push(a / b);
    }
    const middle = median(ratios);
    // A dash means both sides had numbers but no round could be divided, as when the baseline's
    // figure is 0 throughout.
    if (middle === undefined) parts.push('—');
    else if (ratios.length === 1) parts.push(times(middle));
    else
      parts.push(`${times(middle)} (${times(Math.min(...ratios))}–${times(Math.max(...ratios))})`);
  }
  return parts.join(' / ');
}

function runCount(
  builds: BuildResults[],
  pick: (b: BuildResults) => Record<string, unknown[]> | undefined,
): number {
  // The longest list under any key of any build, failed runs included, or 0 when nothing was
  // measured.
  return Math.max(0, ...builds.flatMap((b) => Object.values(pick(b) ?? {}).map((l) => l.length)));
}

function spread(value: number, all: number[]): string {
  // Expects at least one value, which holds because repeated calls it only after finding a median.
  return `${ms(value)} (${ms(Math.min(...all))}–${ms(Math.max(...all))})`;
}

function notAvailable(reason: string): string {
  // Cut to 59 characters plus the ellipsis, so a shortened reason is exactly 60 wide.
  const short = reason.length > REASON_WIDTH ? `${reason.slice(0, REASON_WIDTH - 1)}…` : reason;
  return `n/a (${short})`;
}

function mark(met: boolean): string {
  return met ? ' ✓' : ' ✗';
}

/** The targets are the app's: the bare apps' cells carry no mark. */
function markFor(b: BuildResults, met: boolean): string {
  return b.bare ? '' : mark(met);
}

function times(value: number): string {
  return `${value.toFixed(2)}×`;
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function kbDiff(bytes: number): string {
  // The sign is written by hand and the size taken as absolute, so -1536 bytes gives "−1.5 KB"
  // with a true minus sign and no change gives "+0.0 KB".
  return `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
}

function pair(raw: number, gzip: number): string {
  // The unit is written once for both: 614400 and 245760 bytes give "600.0 / 240.0 KB".
  return `${(raw / KB).toFixed(1)} / ${(gzip / KB).toFixed(1)} KB`;
}

function mb(bytes: number): string {
  return `${(bytes / (KB * KB)).toFixed(2)} MB`;
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

function seconds(value: number): string {
  return `${(value / 1000).toFixed(2)} s`;
}
