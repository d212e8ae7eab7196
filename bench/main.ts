// npm run bench [-- --url http://localhost:PORT] [--runs N] [--skip-lighthouse] ...
// Builds this tree (e2e configuration) and the bare app in bench/baseline (zoneless, and with
// zone.js), serves each with the local content API, measures them (and another served build)
// alternately, and prints one table with every app build's ratio to the zoneless bare app;
// results go to bench-results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser';
import { measureFirstLoadBytes } from './bytes';
import { readBuildChunks } from './lazy-chunks';
import { runLighthouse } from './lighthouse';
import { LIST_CPU_RATES, LIST_LENGTHS, LONG_LISTS, listKey, measureLongFeed } from './long-feed';
import { measureMemory } from './memory';
import { type Outcome, attempt } from './outcome';
import { reportHeaders, reportRows } from './report';
import {
  BARE_TAP_FLOW,
  type BuildResults,
  CPU_RATES,
  TAP_FLOWS,
  startupKey,
  tapKey,
} from './results';
import {
  APP_BUILD,
  BASELINE_BUILD,
  BASELINE_ZONE_BUILD,
  type BuildTarget,
  type BuiltApp,
  type ServedApp,
  buildApp,
  freePort,
  serveApp,
} from './serve';
import { APP_START_SCREENS, BASELINE_START_SCREEN, measureStartup } from './startup';
import { PROFILE_CPU_RATE, profileStartup } from './startup-profile';
import { renderTable } from './table';
import { measureTap } from './tap-to-screen';

/**
 * import.meta.dirname is the folder of this script, so its parent is the project root. Paths built
 * from ROOT do not depend on the directory the command is started from.
 */
const ROOT = resolve(import.meta.dirname, '..');
const RESULTS_DIR = resolve(ROOT, 'bench-results');
/**
 * Kept relative because these folder names also appear in the usage text and progress messages;
 * existing() resolves them against ROOT.
 */
const BUILD_DIR = 'dist/bench';
const BASELINE_DIR = 'dist/bench-baseline';
const BASELINE_ZONE_DIR = 'dist/bench-baseline-zone';
const BASELINE_NAME = 'bare Ionic app, zoneless (bench/baseline)';
const BASELINE_ZONE_NAME = 'bare Ionic app with zone.js (bench/baseline, zone)';

const USAGE = `Usage: npm run bench -- [options]
  --url URL             also measure the build served at URL (on this machine), alternating
  --url-stats FILE      that build's stats.json (ng build --stats-json), for its chunk sizes;
                        its browser/ folder must lie beside it
  --runs N              runs per timed measurement (default 5)
  --startup-runs N      runs of the start-up figure (default 9)
  --feed-runs N         runs of the long-feed figure (default 3)
  --profile-runs N      sampled start-ups per screen for the start-up profile (default 3)
  --port N              port for this tree's build (default 8810, or a free one; the bare apps
                        take the next two, or free ones)
  --navigations N       side-menu navigations in the memory run (default 100)
  --product-pushes N    product screens pushed and popped in the memory run (default 20)
  --no-build            serve the existing ${BUILD_DIR} and ${BASELINE_DIR} instead of building
  --only-url            measure only the build at --url (and the bare apps)
  --skip-baseline       leave the bare apps out (and with them the ratio columns)
  --skip-bytes --skip-lighthouse --skip-tap --skip-startup --skip-profile --skip-feed
  --skip-memory
                        leave a measurement out`;

/**
 * Strict parsing is the default of parseArgs, so an unknown option throws and ends in the catch at
 * the bottom with exit code 1, while the checks made here exit with 2 through fail(). parseArgs
 * knows only strings and booleans, which is why the numeric defaults are quoted and converted
 * below. The inferred return type is what buildOrFind and measureAll take as their options.
 */
function readOptions() {
  const { values } = parseArgs({
    options: {
      url: { type: 'string' },
      'url-stats': { type: 'string' },
      runs: { type: 'string', default: '5' },
      'startup-runs': { type: 'string', default: '9' },
      'feed-runs': { type: 'string', default: '3' },
      'profile-runs': { type: 'string', default: '3' },
      port: { type: 'string', default: '8810' },
      navigations: { type: 'string', default: '100' },
      'product-pushes': { type: 'string', default: '20' },
      'no-build': { type: 'boolean', default: false },
      'only-url': { type: 'boolean', default: false },
      'skip-baseline': { type: 'boolean', default: false },
      'skip-bytes': { type: 'boolean', default: false },
      'skip-lighthouse': { type: 'boolean', default: false },
      'skip-tap': { type: 'boolean', default: false },
      'skip-startup': { type: 'boolean', default: false },
      'skip-profile': { type: 'boolean', default: false },
      'skip-feed': { type: 'boolean', default: false },
      'skip-memory': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // Handled before the values are checked, so --help still prints the usage text beside, say, a
  // bad --runs.
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  // Number() turns text such as "abc" into NaN, which fails the integer test just as "2.5" does.
  // The minimum is 1 where at least one sample is needed and 0 for the memory run's counts, where
  // zero steps are allowed.
  const count = (name: string, text: string, min: number) => {
    const n = Number(text);
    if (!Number.isInteger(n) || n < min) fail(`--${name} must be a whole number ≥ ${min}`);
    return n;
  };
  const other = values.url === undefined ? undefined : localOrigin(values.url);
  // Leaving this tree out without another build would leave no app to set against the bare ones.
  if (values['only-url'] && !other) fail('--only-url needs --url');
  return {
    other,
    otherStats: values['url-stats'],
    runs: count('runs', values.runs, 1),
    startupRuns: count('startup-runs', values['startup-runs'], 1),
    feedRuns: count('feed-runs', values['feed-runs'], 1),
    profileRuns: count('profile-runs', values['profile-runs'], 1),
    port: count('port', values.port, 1),
    navigations: count('navigations', values.navigations, 0),
    productPushes: count('product-pushes', values['product-pushes'], 0),
    build: !values['no-build'],
    measureTree: !values['only-url'],
    baseline: !values['skip-baseline'],
    bytes: !values['skip-bytes'],
    lighthouse: !values['skip-lighthouse'],
    tap: !values['skip-tap'],
    startup: !values['skip-startup'],
    profile: !values['skip-profile'],
    feed: !values['skip-feed'],
    memory: !values['skip-memory'],
  };
}

/** The benchmark sends traffic only to this machine: another build must be served here too. */
function localOrigin(text: string): string {
  // Can be declared without a value because fail() returns never: the compiler knows that the code
  // after the catch is reached only when the parse succeeded.
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    fail(`--url ${text} is not an address`);
  }
  // URL keeps the square brackets around an IPv6 host, so [::1] has to be stripped to ::1 before
  // the comparison below.
  const host = url.hostname.replace(/^\[|\]$/g, '');
  // Both ends of the pattern are anchored, so a longer host name that merely begins with 127 does
  // not count as loopback.
  const loopback = host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
  if (!/^https?:$/.test(url.protocol) || !loopback) {
    fail(`--url must be an http(s) address on this machine (localhost, 127.x.x.x, [::1])`);
  }
  // Drops any path and query: an address ending in :4200/home?x=1 is cut after 4200. The
  // measurements append their own paths, which begin with a slash.
  return url.origin;
}

/**
 * The never return type lets callers go on as if the bad case were excluded. Exit code 2 marks
 * wrong usage, as opposed to 1 for a run that failed.
 */
function fail(message: string): never {
  console.error(message);
  console.error(USAGE);
  process.exit(2);
}

/**
 * Goes to stderr so that stdout carries just the result table and can be redirected by itself.
 */
function progress(message: string): void {
  console.error(message);
}

async function main(): Promise<void> {
  const options = readOptions();
  mkdirSync(RESULTS_DIR, { recursive: true });
  const started = new Date();
  // Makes the time usable in file names, since colons are not allowed in them everywhere:
  // T03:04:05.678Z becomes T03-04-05, the first 19 characters leaving out the milliseconds.
  const stamp = started.toISOString().replace(/[:.]/g, '-').slice(0, 19);

  const served: ServedApp[] = [];
  const stop = async () => {
    // splice(0) empties the list as it hands the servers over, so a second call, from a signal and
    // then from the finally block, does not stop the same server twice.
    await Promise.all(served.splice(0).map((s) => s.stop()));
  };
  // A signal would otherwise end the process without running the finally block below. Exit waits
  // until the servers have stopped.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stop().then(() => process.exit(130)));
  }

  const targets: Target[] = [];
  // Assigned as the last step of the try block; if anything before it throws, the table and result
  // files below are not reached.
  let chromium: string;
  try {
    const builds = await buildOrFind(options);
    if (builds.tree) {
      const port = await freePort(options.port);
      progress(`Serving this tree's build with the content API on port ${port} …`);
      const app = await serveApp(builds.tree.appDir, port, resolve(RESULTS_DIR, 'content-api.log'));
      // Registered directly after the start, so that a failure in a later step still stops this
      // server.
      served.push(app);
      const name = `this tree (${BUILD_DIR})`;
      targets.push({ results: { label: 'A', name, origin: app.origin }, stats: builds.tree });
    }
    if (options.other) {
      // The other build takes the letter A when this tree is not measured, so B appears only
      // beside an A.
      const label = targets.length === 0 ? 'A' : 'B';
      // In the resolve() call below, ".." removes the file name, so out/stats.json gives
      // out/browser, taken from the current directory. Without a stats file the target has no
      // stats, and its chunk and profile figures are recorded as failures with a reason.
      const statsFile = options.otherStats;
      targets.push({
        results: { label, name: options.other, origin: options.other },
        stats: statsFile ? { statsFile, appDir: resolve(statsFile, '..', 'browser') } : undefined,
      });
    }
    // The ratios are taken to the zoneless bare app, as the app is zoneless; the one with
    // zone.js stands beside it.
    const bare = [
      { built: builds.baseline, label: 'base', name: BASELINE_NAME, baseline: true, log: '' },
      {
        built: builds.zone,
        label: 'zone',
        name: BASELINE_ZONE_NAME,
        baseline: false,
        log: '-zone',
      },
    ];
    // Counts on from the requested port, not from the one this tree's build really got: with 8810
    // the bare apps ask for 8811 and 8812, also when this tree is not served.
    let nextPort = options.port + 1;
    for (const { built, label, name, baseline, log } of bare) {
      // Both bare builds are undefined under --skip-baseline.
      if (!built) continue;
      const port = await freePort(nextPort++);
      progress(`Serving the ${name} with the content API on port ${port} …`);
      const logFile = resolve(RESULTS_DIR, `content-api-baseline${log}.log`);
      const app = await serveApp(built.appDir, port, logFile);
      served.push(app);
      targets.push({
        results: { label, name, origin: app.origin, bare: true, baseline },
        stats: built,
      });
    }
    // The servers have to stay up until this resolves. The figures themselves are written into
    // each target's results object; only the browser version is returned.
    chromium = await measureAll(targets, options, stamp);
  } finally {
    await stop();
  }

  // The same objects that measureAll has filled in, in the order A, B, base, zone as far as each
  // was asked for.
  const builds = targets.map((t) => t.results);
  const headers = reportHeaders(builds);
  const title =
    `Orvane TV & Mall benchmark, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC` +
    `, Chromium ${chromium} (KB = 1024 bytes; ✓/✗ = target met/missed)`;
  const table = `${title}\n\n${renderTable(headers, reportRows(builds))}\n`;
  console.log(`\n${table}`);

  // The options are stored with the figures, so a result file shows which run counts and skipped
  // measurements it came from. The start time is serialised as an ISO string.
  const json = JSON.stringify({ started, chromium, options, builds }, null, 2);
  writeFileSync(resolve(RESULTS_DIR, `bench-${stamp}.json`), json);
  // Overwritten by every completed run, while the stamped file above keeps this run's own copy.
  writeFileSync(resolve(RESULTS_DIR, 'latest.json'), json);
  writeFileSync(resolve(RESULTS_DIR, 'latest.txt'), table);
  progress(`Results: bench-results/bench-${stamp}.json (and latest.json, latest.txt)`);
}

/** A build to measure, with its bundler stats when known. */
interface Target {
  /**
   * Filled in place by measureAll, one property per measurement.
   */
  results: BuildResults;
  stats?: BuiltApp;
}

/** This tree's app and the bare app, as asked for: built now (side by side), or as built before. */
async function buildOrFind(
  options: ReturnType<typeof readOptions>,
): Promise<{ tree?: BuiltApp; baseline?: BuiltApp; zone?: BuiltApp }> {
  // Only composes paths and does not look at the disk, so with --no-build the folders must already
  // hold an earlier build.
  const existing = (dir: string): BuiltApp => ({
    appDir: resolve(ROOT, dir, 'browser'),
    statsFile: resolve(ROOT, dir, 'stats.json'),
  });
  // Returns a promise of the same shape whether it builds or not, so the code below needs no
  // second case. Each build gets its own log file because two of them can run at once.
  const build = (what: BuildTarget, dir: string, log: string) =>
    options.build ? buildApp(what, dir, resolve(RESULTS_DIR, log)) : Promise.resolve(existing(dir));
  if (options.build) {
    const what = [
      options.measureTree && BUILD_DIR,
      options.baseline && `${BASELINE_DIR} and ${BASELINE_ZONE_DIR}`,
    ];
    // An option that is off leaves false in the list, which the filter removes: with
    // --skip-baseline only this tree's folder is named.
    progress(`Building ${what.filter(Boolean).join(' and ')} …`);
  }
  // The two bare apps share their workspace's build cache: one after the other.
  const bareApps = async () => {
    const baseline = await build(BASELINE_BUILD, BASELINE_DIR, 'build-baseline.log');
    const zone = await build(BASELINE_ZONE_BUILD, BASELINE_ZONE_DIR, 'build-baseline-zone.log');
    return { baseline, zone };
  };
  const [tree, bare] = await Promise.all([
    options.measureTree ? build(APP_BUILD, BUILD_DIR, 'build.log') : undefined,
    options.baseline ? bareApps() : undefined,
  ]);
  // Spreading undefined adds no keys, so without the bare apps the result simply lacks baseline
  // and zone.
  return { tree, ...bare };
}

/** What the bare app has no screen for: shown as n/a in its column. */
const NOT_IN_BASELINE: Outcome<never> = { ok: false, reason: 'the bare app has no such screen' };

/** The address a build opens first: the app's home, the bare app's one screen. */
function startPath(b: BuildResults): string {
  return b.bare ? BASELINE_START_SCREEN.path : '/home';
}

async function measureAll(
  targets: Target[],
  options: ReturnType<typeof readOptions>,
  stamp: string,
): Promise<string> {
  const builds = targets.map((t) => t.results);
  const hosts = builds.map((b) => new URL(b.origin).hostname);

  for (const { results, stats } of targets) {
    // Reads build files and needs no browser, hence before the launch.
    results.chunks = stats
      ? await attempt(`chunks ${results.label}`, () =>
          Promise.resolve(readBuildChunks(stats.statsFile, stats.appDir)),
        )
      : { ok: false, reason: 'no stats for a served build; pass --url-stats' };
  }

  // A measurement that fails before it ever succeeds (a screen not built yet, say) is not retried.
  const repeat = new RepeatGuard();
  const browser = await launchBrowser(hosts);
  try {
    if (options.bytes) {
      for (const b of builds) {
        progress(`bytes on ${startPath(b)}, ${b.label}`);
        b.bytes = await attempt(`bytes ${b.label}`, () =>
          measureFirstLoadBytes(browser, b.origin + startPath(b)),
        );
      }
    }

    if (options.lighthouse) {
      for (const b of builds) b.lighthouse = [];
      // Runs form the outer loop and builds the inner one, so slow drift of the machine spreads
      // over all builds. Two runs of A and base go A, base, A, base, not A, A, base, base.
      for (let run = 1; run <= options.runs; run++) {
        for (const b of builds) {
          progress(`Lighthouse run ${run}/${options.runs}, ${b.label}`);
          // Only the first run gets a report path; later runs pass undefined.
          const report =
            run === 1 ? resolve(RESULTS_DIR, `lighthouse-${stamp}-${b.label}.json`) : undefined;
          (b.lighthouse ??= []).push(
            await repeat.run(`lighthouse ${b.label}`, () =>
              runLighthouse(b.origin + startPath(b), hosts, report),
            ),
          );
        }
      }
    }

    if (options.tap) {
      // Each round taps with and without the kit's transitions in every build; a bare app makes
      // its one tap beside each of the app's.
      for (const b of builds) b.tap = {};
      for (const rate of CPU_RATES) {
        for (const flow of TAP_FLOWS) {
          for (let run = 1; run <= options.runs; run++) {
            for (const transitions of [true, false]) {
              for (const b of builds) {
                // Keyed by the app's flow even for a bare app, whose own tap differs, so that its
                // samples stand under the same key as the app's they are compared with.
                const runs = ((b.tap ??= {})[tapKey(flow, rate, transitions)] ??= []);
                const tapped = b.bare ? BARE_TAP_FLOW : flow;
                const how = transitions ? '' : ' without transitions';
                progress(
                  `tap ${tapped}${how} at CPU ${rate}×, run ${run}/${options.runs}, ${b.label}`,
                );
                // The guard's name leaves out the CPU rate and the run. A tap that fails the first
                // time is therefore skipped at the other rates too, and a bare app's tap is
                // skipped for the remaining flows as well.
                runs.push(
                  await repeat.run(`tap ${tapped}${how} ${b.label}`, () =>
                    measureTap(browser, b.origin, tapped, rate, transitions),
                  ),
                );
              }
            }
          }
        }
      }
    }

    if (options.startup) {
      // Each round opens every app screen in every app build, then the bare app's one screen.
      for (const b of builds) b.startup = {};
      for (const rate of CPU_RATES) {
        for (let run = 1; run <= options.startupRuns; run++) {
          for (const b of builds) {
            const screens = b.bare ? [BASELINE_START_SCREEN] : APP_START_SCREENS;
            for (const screen of screens) {
              progress(
                `start-up ${screen.path} at CPU ${rate}×, run ${run}/${options.startupRuns}, ${b.label}`,
              );
              // As with the taps, the rate is part of the result key but not of the guard's name.
              ((b.startup ??= {})[startupKey(screen.path, rate)] ??= []).push(
                await repeat.run(`start-up ${screen.path} ${b.label}`, () =>
                  measureStartup(browser, b.origin, screen, rate),
                ),
              );
            }
          }
        }
      }
    }

    if (options.profile) {
      for (const b of builds) b.profile = {};
      for (let run = 1; run <= options.profileRuns; run++) {
        // Loops over targets instead of builds because profiling needs the build folder from
        // stats.
        for (const { results: b, stats } of targets) {
          const screens = b.bare ? [BASELINE_START_SCREEN] : APP_START_SCREENS;
          for (const screen of screens) {
            const runs = ((b.profile ??= {})[screen.path] ??= []);
            if (!stats) {
              // Records one failure per run, so the list has the same length as for a profiled
              // build.
              runs.push({
                ok: false,
                reason: 'no build folder for its source maps; pass --url-stats',
              });
              continue;
            }
            progress(
              `start-up profile ${screen.path}, run ${run}/${options.profileRuns}, ${b.label}`,
            );
            runs.push(
              await repeat.run(`start-up profile ${screen.path} ${b.label}`, () =>
                profileStartup(browser, b.origin, stats.appDir, screen, PROFILE_CPU_RATE),
              ),
            );
          }
        }
      }
    }

    if (options.feed) {
      for (const b of builds) b.feed = {};
      for (let run = 1; run <= options.feedRuns; run++) {
        for (const rate of LIST_CPU_RATES) {
          for (const records of LIST_LENGTHS) {
            for (const list of LONG_LISTS) {
              for (const b of builds) {
                // This key also goes into the guard's name, so here a failure at one length or
                // rate does not stop the others from being tried.
                const key = listKey(list, records, rate);
                const runs = ((b.feed ??= {})[key] ??= []);
                if (b.bare) {
                  runs.push(NOT_IN_BASELINE);
                  continue;
                }
                progress(`long list ${key}, run ${run}/${options.feedRuns}, ${b.label}`);
                runs.push(
                  await repeat.run(`long list ${key} ${b.label}`, () =>
                    measureLongFeed(browser, b.origin, list, records, rate),
                  ),
                );
              }
            }
          }
        }
      }
    }

    if (options.memory) {
      for (const b of builds) {
        if (b.bare) {
          b.memory = { ok: false, reason: 'the bare app has no side menu' };
          continue;
        }
        progress(
          `memory run (${options.navigations} navigations, ${options.productPushes} products), ${b.label}`,
        );
        // One long run per build, with nothing to repeat, so it uses attempt() directly and not
        // the guard.
        b.memory = await attempt(`memory ${b.label}`, () =>
          measureMemory(browser, b.origin, options.navigations, options.productPushes),
        );
      }
    }
    return browser.version();
  } finally {
    // Also runs when a step above throws; main then stops the servers, after the browser has gone.
    await browser.close();
  }
}

/** Runs a repeated measurement; once it has failed without ever succeeding, repeats the reason. */
class RepeatGuard {
  /**
   * Maps a measurement's name to its first failure reason. A name is never in both collections: a
   * failed one is not measured again, and a succeeded one is not entered here.
   */
  private readonly failed = new Map<string, string>();
  private readonly succeeded = new Set<string>();

  /**
   * With five runs, a failure in run 1 makes runs 2 to 5 return the same reason without measuring,
   * so the caller still collects five outcomes. If run 1 succeeds and run 2 fails, that failure is
   * returned as it is and run 3 measures again.
   */
  async run<T>(what: string, measure: () => Promise<T>): Promise<Outcome<T>> {
    const reason = this.failed.get(what);
    if (reason !== undefined) return { ok: false, reason };
    const outcome = await attempt(what, measure);
    if (outcome.ok) this.succeeded.add(what);
    else if (!this.succeeded.has(what)) this.failed.set(what, outcome.reason);
    return outcome;
  }
}

// Reached after main's finally block has stopped the servers. Only the message is printed for an
// Error, without its stack.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
