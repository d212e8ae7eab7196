import type { LighthouseRun } from './lighthouse';
import { median } from './numbers';
import type { Outcome } from './outcome';
import { type BuildResults, CPU_RATES, TAP_FLOWS, tapKey } from './results';
import type { Row } from './table';
import type { TapFlow } from './tap-to-screen';

const KB = 1024;
/** Longest reason shown in a cell; the JSON file keeps the whole text. */
const REASON_WIDTH = 60;

/** The table's rows for the measured builds, side by side. */
export function reportRows(builds: BuildResults[]): Row[] {
  return [
    ...bytesRows(builds),
    ...chunkRows(builds),
    ...lighthouseRows(builds),
    ...tapRows(builds),
    ...memoryRows(builds),
  ];
}

function bytesRows(builds: BuildResults[]): Row[] {
  if (builds.every((b) => !b.bytes)) return [];
  const rows: Row[] = [
    { section: 'First load of /home: JS + CSS until network idle (raw / gzip -9)' },
  ];
  const cell = each(builds, (b) => b.bytes);
  rows.push(
    {
      label: 'JS + CSS',
      target: 'gzip ≤ 250 KB',
      cells: cell((v) => `${pair(v.total.raw, v.total.gzip)}${mark(v.total.gzip <= 250 * KB)}`),
    },
    { label: '  JS', cells: cell((v) => pair(v.js.raw, v.js.gzip)) },
    { label: '  CSS', cells: cell((v) => pair(v.css.raw, v.css.gzip)) },
    { label: '  files', cells: cell((v) => String(v.files.length)) },
    {
      label: 'other requests (page, images, video)',
      cells: cell((v) => `${v.other.requests} requests, ${kb(v.other.bytes)}`),
    },
  );
  const longest = Math.max(0, ...builds.map((b) => (b.bytes?.ok ? b.bytes.value.files.length : 0)));
  for (let i = 0; i < longest; i++) {
    rows.push({
      label: `  file ${i + 1}`,
      cells: builds.map((b) => {
        const file = b.bytes?.ok ? b.bytes.value.files[i] : undefined;
        return file ? `${file.file}  ${pair(file.raw, file.gzip)}` : '';
      }),
    });
  }
  return rows;
}

function chunkRows(builds: BuildResults[]): Row[] {
  const rows: Row[] = [
    { section: 'Build chunks (bundler stats): initial bundle, and each screen module gzip -9' },
  ];
  const cell = each(builds, (b) => b.chunks);
  rows.push({
    label: 'initial bundle (raw / gzip)',
    cells: cell((v) => `${pair(v.initial.raw, v.initial.gzip)} in ${v.initial.files} files`),
  });
  const screens = [
    ...new Set(
      builds.flatMap((b) => (b.chunks?.ok ? b.chunks.value.screens : [])).map((s) => s.screen),
    ),
  ];
  for (const screen of screens) {
    rows.push({
      label: `  ${screen}: own (+ shared lazy)`,
      target: '≤ 30 KB, or Swiper',
      cells: cell((v) => {
        const chunk = v.screens.find((s) => s.screen === screen);
        if (!chunk) return '—';
        const ok = chunk.gzipWithShared <= 30 * KB || chunk.swiper;
        const swiper = chunk.swiper ? ' Swiper' : '';
        return `${kb(chunk.gzip)} (${kb(chunk.gzipWithShared)})${swiper}${mark(ok)}`;
      }),
    });
  }
  return rows;
}

function lighthouseRows(builds: BuildResults[]): Row[] {
  if (builds.every((b) => !b.lighthouse)) return [];
  const runs = Math.max(0, ...builds.map((b) => b.lighthouse?.length ?? 0));
  const rows: Row[] = [{ section: `Lighthouse 12, mobile preset, /home: median of ${runs} runs` }];
  const metric = (
    label: string,
    target: string | undefined,
    pick: (run: LighthouseRun) => number,
    show: (value: number) => string,
    meets?: (value: number) => boolean,
  ): Row => ({
    label,
    target,
    cells: builds.map((b) =>
      medianCell(b.lighthouse, pick, (v) => show(v) + (meets ? mark(meets(v)) : '')),
    ),
  });
  rows.push(
    metric(
      'performance',
      '≥ 90',
      (r) => r.performance,
      String,
      (v) => v >= 90,
    ),
    metric('FCP', undefined, (r) => r.fcp, seconds),
    metric(
      'LCP',
      '≤ 2.5 s',
      (r) => r.lcp,
      seconds,
      (v) => v <= 2500,
    ),
    metric(
      'TBT',
      '≤ 100 ms',
      (r) => r.tbt,
      ms,
      (v) => v <= 100,
    ),
    metric(
      'CLS',
      '≤ 0.05',
      (r) => r.cls,
      (v) => v.toFixed(3),
      (v) => v <= 0.05,
    ),
    metric(
      'accessibility',
      '≥ 90',
      (r) => r.accessibility,
      String,
      (v) => v >= 90,
    ),
    metric('best practices', undefined, (r) => r.bestPractices, String),
  );
  const failing = builds.map((b) => {
    const first = b.lighthouse?.find((r) => r.ok);
    return first?.ok ? first.value.failing : [];
  });
  const longest = Math.max(0, ...failing.map((list) => list.length));
  for (let i = 0; i < longest; i++) {
    rows.push({
      label: i === 0 ? 'failing audits (a11y, best pr.)' : '',
      cells: failing.map((list) => list[i] ?? ''),
    });
  }
  return rows;
}

const FLOW_LABELS: Record<TapFlow, string> = {
  'poster-to-video': 'poster → video',
  'buy-now-to-product': '"Buy Now" → product',
};

function tapRows(builds: BuildResults[]): Row[] {
  if (builds.every((b) => !b.tap)) return [];
  const runs = Math.max(
    0,
    ...builds.flatMap((b) => Object.values(b.tap ?? {}).map((list) => list.length)),
  );
  const rows: Row[] = [
    { section: `Tap → screen shown with its data, transition done: median (min–max) of ${runs}` },
  ];
  for (const rate of CPU_RATES) {
    for (const flow of TAP_FLOWS) {
      const runsOf = (b: BuildResults) => b.tap?.[tapKey(flow, rate)];
      const spread = (v: number, all: number[]) =>
        `${ms(v)} (${ms(Math.min(...all))}–${ms(Math.max(...all))})`;
      rows.push(
        {
          label: `${FLOW_LABELS[flow]}, CPU ${rate}×`,
          target: rate === 1 ? '≤ 400 ms' : undefined,
          cells: builds.map((b) =>
            medianCell(
              runsOf(b),
              (t) => t.shown,
              (v, all) => spread(v, all) + (rate === 1 ? mark(v <= 400) : ''),
            ),
          ),
        },
        {
          label: '  … and "Loading" faded out',
          cells: builds.map((b) => medianCell(runsOf(b), (t) => t.overlayGone, spread)),
        },
      );
    }
  }
  return rows;
}

function memoryRows(builds: BuildResults[]): Row[] {
  if (builds.every((b) => !b.memory)) return [];
  const rows: Row[] = [{ section: 'Memory: JS heap after forced GC, before and after the run' }];
  const cell = each(builds, (b) => b.memory);
  rows.push(
    {
      label: 'navigation run',
      cells: cell(
        (v) =>
          `${v.rootNavigations} menu navigations, ` +
          (v.productsSkipped
            ? notAvailable(`products: ${v.productsSkipped}`)
            : `${v.productPushes} products`),
      ),
    },
    {
      label: 'heap before → after',
      cells: cell((v) => `${mb(v.before.heap)} → ${mb(v.after.heap)}`),
    },
    {
      label: 'heap growth',
      target: '≤ 5 %',
      cells: cell((v) => `${v.growthPercent.toFixed(1)} %${mark(v.growthPercent <= 5)}`),
    },
    {
      label: '  growth: compiled code',
      cells: cell((v) => kbDiff(v.after.breakdown.code - v.before.breakdown.code)),
    },
    {
      label: '  growth: browser-native',
      cells: cell((v) => kbDiff(v.after.breakdown.native - v.before.breakdown.native)),
    },
    {
      label: '  growth: JS objects',
      target: '≤ 5 %',
      cells: cell(
        (v) =>
          `${kbDiff(v.after.breakdown.objects - v.before.breakdown.objects)}, ` +
          `${v.objectsGrowthPercent.toFixed(1)} %${mark(v.objectsGrowthPercent <= 5)}`,
      ),
    },
    {
      label: 'DOM nodes before → after',
      cells: cell((v) => `${v.before.domNodes} → ${v.after.domNodes}`),
    },
    {
      label: 'JS listeners before → after',
      cells: cell((v) => `${v.before.listeners} → ${v.after.listeners}`),
    },
  );
  return rows;
}

/** Cells of one measurement for every build: its value shown, or why there is none. */
function each<T>(
  builds: BuildResults[],
  pick: (b: BuildResults) => Outcome<T> | undefined,
): (show: (value: T) => string) => string[] {
  return (show) =>
    builds.map((b) => {
      const outcome = pick(b);
      if (!outcome) return 'skipped';
      return outcome.ok ? show(outcome.value) : notAvailable(outcome.reason);
    });
}

/** The median over the runs that succeeded, with a note when some failed. */
function medianCell<T>(
  runs: Outcome<T>[] | undefined,
  pick: (value: T) => number,
  show: (value: number, all: number[]) => string,
): string {
  if (!runs) return 'skipped';
  const values = runs.filter((r) => r.ok).map((r) => pick((r as { value: T }).value));
  const middle = median(values);
  if (middle === undefined) {
    const failed = runs.find((r) => !r.ok);
    return notAvailable(failed?.reason ?? 'no run');
  }
  const partial = values.length < runs.length ? ` [${values.length}/${runs.length} runs]` : '';
  return show(middle, values) + partial;
}

function notAvailable(reason: string): string {
  const short = reason.length > REASON_WIDTH ? `${reason.slice(0, REASON_WIDTH - 1)}…` : reason;
  return `n/a (${short})`;
}

function mark(met: boolean): string {
  return met ? ' ✓' : ' ✗';
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function kbDiff(bytes: number): string {
  return `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
}

function pair(raw: number, gzip: number): string {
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
