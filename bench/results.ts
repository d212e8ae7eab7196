import type { FirstLoadBytes } from './bytes';
import type { BuildChunks } from './lazy-chunks';
import type { LighthouseRun } from './lighthouse';
import type { LongFeedTiming } from './long-feed';
import type { MemoryResult } from './memory';
import type { StartupProfile } from './startup-profile';
import type { Outcome } from './outcome';
import type { TapFlow, TapTiming } from './tap-to-screen';

export const CPU_RATES = [1, 4] as const;
/** The app's taps; the bare app's one tap stands beside each. */
export const TAP_FLOWS: TapFlow[] = ['poster-to-video', 'buy-now-to-product'];
export const BARE_TAP_FLOW: TapFlow = 'start-to-second';

export function tapKey(flow: TapFlow, rate: number, transitions: boolean): string {
  return `${flow}@${rate}x${transitions ? '' : ',no-transitions'}`;
}

export function startupKey(path: string, rate: number): string {
  return `${path}@${rate}x`;
}

/** Everything measured of one build; a missing entry was skipped. */
export interface BuildResults {
  /** "A", "B", or "base" and "zone" for the bare apps. */
  label: string;
  /** What the build is: "this tree (dist/bench)" or the address given. */
  name: string;
  origin: string;
  /** A bare app of the stack: it has its own screens, and the targets are not its. */
  bare?: boolean;
  /** The bare app every other build's ratios are taken to. */
  baseline?: boolean;
  bytes?: Outcome<FirstLoadBytes>;
  chunks?: Outcome<BuildChunks>;
  lighthouse?: Outcome<LighthouseRun>[];
  /** Per tapKey(), one entry per run, in run order. */
  tap?: Record<string, Outcome<TapTiming>[]>;
  /** Per startupKey() of the build's own screens, milliseconds, one entry per run. */
  startup?: Record<string, Outcome<number>[]>;
  /** Per start screen path of the build's own, one sampled start-up per run. */
  profile?: Record<string, Outcome<StartupProfile>[]>;
  /** Per feed screen path, one entry per run. */
  feed?: Record<string, Outcome<LongFeedTiming>[]>;
  memory?: Outcome<MemoryResult>;
}
