import type { FirstLoadBytes } from './bytes';
import type { BuildChunks } from './lazy-chunks';
import type { LighthouseRun } from './lighthouse';
import type { LongFeedTiming } from './long-feed';
import type { MemoryResult } from './memory';
import type { StartupProfile } from './startup-profile';
import type { Outcome } from './outcome';
import type { TapFlow, TapTiming } from './tap-to-screen';

export const CPU_RATES = [1, 4] as const;
export const TAP_FLOWS: TapFlow[] = ['poster-to-video', 'buy-now-to-product'];

export function tapKey(flow: TapFlow, rate: number): string {
  return `${flow}@${rate}x`;
}

export function startupKey(path: string, rate: number): string {
  return `${path}@${rate}x`;
}

/** Everything measured of one build; a missing entry was skipped. */
export interface BuildResults {
  /** "A", "B", or "base" for the bare app. */
  label: string;
  /** What the build is: "this tree (dist/bench)" or the address given. */
  name: string;
  origin: string;
  /** The bare app every other build is compared with. */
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
