import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { type StartScreen, withStart } from './startup';

/** Where a sample of the main thread was spent, from the first frame with a script behind it. */
export const PROFILE_GROUPS = [
  'the kit: components (@ionic/core)',
  'the kit: Angular bindings (@ionic/angular)',
  'Angular core, common, forms, platform',
  'Angular router',
  'zone.js',
  'rxjs',
  'the app (src/)',
  'other packages',
  'JS without source map',
  'browser: parse, compile, style, layout, paint',
  'garbage collection',
  'idle (waiting for files)',
  'the measurement probe',
] as const;
export type ProfileGroup = (typeof PROFILE_GROUPS)[number];

/** Milliseconds of main-thread time per group, navigation start to the first row in view. */
export interface StartupProfile {
  shownMs: number;
  ms: Partial<Record<ProfileGroup, number>>;
}

/** The phone's CPU, as in the start-up figure's slow row. */
export const PROFILE_CPU_RATE = 4;

/** Fine enough for tasks of a few milliseconds, coarse enough to slow the page only a little. */
const SAMPLING_INTERVAL_US = 200;

/**
 * One start of `screen` under V8's sampling profiler, at `cpuRate`. Each sample is put in a
 * group by the source of the first frame with a script behind it (so `insertBefore` called by
 * the kit counts as the kit), through the build's hidden source maps in `appDir`. The profiler
 * slows the page: compare the groups between builds, not the total with the start-up figure.
 */
export function profileStartup(
  browser: Browser,
  origin: string,
  appDir: string,
  screen: StartScreen,
  cpuRate: number,
): Promise<StartupProfile> {
  return withStart(browser, origin, screen, cpuRate, async (cdp, start) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await cdp.send('Profiler.start');
    const shownMs = await start();
    const { profile } = await cdp.send('Profiler.stop');
    return { shownMs, ms: groupSamples(profile, new SourceMaps(appDir)) };
  });
}

/** The parts of V8's CPU profile read here. */
interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** Sums each sample's interval into its group. The profile ends right after the first row shows. */
function groupSamples(
  profile: CpuProfile,
  maps: SourceMaps,
): Partial<Record<ProfileGroup, number>> {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const groupOf = new Map<number, ProfileGroup>();
  const nodeGroup = (id: number): ProfileGroup => {
    let group = groupOf.get(id);
    if (group === undefined) {
      group = classify(id, byId, parent, maps);
      groupOf.set(id, group);
    }
    return group;
  };

  const ms: Partial<Record<ProfileGroup, number>> = {};
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's own interval is the delta to the next sample.
  for (let i = 0; i < samples.length - 1; i++) {
    const group = nodeGroup(samples[i] ?? 0);
    ms[group] = (ms[group] ?? 0) + (deltas[i + 1] ?? 0) / 1000;
  }
  return ms;
}

function classify(
  id: number,
  byId: Map<number, { callFrame: CallFrame }>,
  parent: Map<number, number>,
  maps: SourceMaps,
): ProfileGroup {
  const frame = byId.get(id)?.callFrame;
  switch (frame?.functionName) {
    case '(program)':
      return 'browser: parse, compile, style, layout, paint';
    case '(garbage collector)':
      return 'garbage collection';
    case '(idle)':
      return 'idle (waiting for files)';
  }
  // A native call (createElement, insertBefore …) counts for the script that made it.
  for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
    const caller = byId.get(at)?.callFrame;
    if (caller?.url) return groupOfSource(maps.source(caller));
  }
  // No script of the page's own origin: the init script that watches for the first row.
  return 'the measurement probe';
}

function groupOfSource(source: string | null | undefined): ProfileGroup {
  if (!source) return 'JS without source map';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (!inPackage) return /(^|\/)src\//.test(source) ? 'the app (src/)' : 'other packages';
  const name = inPackage[1] ?? '';
  if (name === '@ionic/core') return 'the kit: components (@ionic/core)';
  if (name === '@ionic/angular') return 'the kit: Angular bindings (@ionic/angular)';
  if (name === '@angular/router') return 'Angular router';
  if (name.startsWith('@angular/')) return 'Angular core, common, forms, platform';
  if (name === 'zone.js') return 'zone.js';
  if (name === 'rxjs') return 'rxjs';
  return 'other packages';
}

/** The build's `<file>.js.map` beside each served file, read once each. */
class SourceMaps {
  private readonly consumers = new Map<string, SourceMapConsumer | undefined>();

  constructor(private readonly appDir: string) {}

  /** The original source file of a frame; none when its file has no map or the line no mapping. */
  source(frame: CallFrame): string | null | undefined {
    const file = new URL(frame.url).pathname.replace(/^\//, '');
    if (!this.consumers.has(file)) {
      const mapFile = join(this.appDir, `${file}.map`);
      const raw = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
      this.consumers.set(file, raw ? new SourceMapConsumer(raw) : undefined);
    }
    const position = this.consumers
      .get(file)
      ?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    return position?.source;
  }
}
