import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

export interface BuiltApp {
  /** The folder that holds index.html. */
  appDir: string;
  /** esbuild's metafile of the build (`--stats-json`). */
  statsFile: string;
}

export interface ServedApp {
  origin: string;
  stop(): Promise<void>;
}

/** What to build: an Angular workspace folder (relative to the repo) and its configuration. */
export interface BuildTarget {
  workspace: string;
  configuration: string;
}

// Both carry hidden source maps (files beside the code, no reference in it) for the start-up
// profile; the browser never asks for them.
/** This tree's app: a production build with every host on the page's own origin. */
export const APP_BUILD: BuildTarget = { workspace: '.', configuration: 'e2e,hidden-source-maps' };
/** The bare app the figures are compared with, zoneless, built with production settings. */
export const BASELINE_BUILD: BuildTarget = {
  workspace: 'bench/baseline',
  configuration: 'production,hidden-source-maps',
};
/** The same bare app with zone.js change detection. */
export const BASELINE_ZONE_BUILD: BuildTarget = {
  workspace: 'bench/baseline',
  configuration: 'production,zone,hidden-source-maps',
};

/**
 * Builds `target` into `outDir` with the bundler's stats for the per-screen chunk sizes. Its
 * output goes to `logFile`.
 */
export async function buildApp(
  target: BuildTarget,
  outDir: string,
  logFile: string,
): Promise<BuiltApp> {
  const out = resolve(ROOT, outDir);
  const args = ['ng', 'build', '--configuration', target.configuration];
  args.push('--output-path', out, '--stats-json');
  const log = createWriteStream(logFile);
  const child = spawn('npx', args, {
    cwd: resolve(ROOT, target.workspace),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const code = await exitOf(child);
  if (code !== 0) throw new Error(`ng build failed (exit ${code}); see ${logFile}`);
  // A plain --output-path puts the browser files in a "browser" folder below it.
  const browserDir = join(out, 'browser');
  return {
    appDir: existsSync(join(browserDir, 'index.html')) ? browserDir : out,
    statsFile: join(out, 'stats.json'),
  };
}

/** Serves `appDir` with the local content API on `port` until stop() is called. */
export async function serveApp(appDir: string, port: number, logFile: string): Promise<ServedApp> {
  mkdirSync(resolve(logFile, '..'), { recursive: true });
  const log = createWriteStream(logFile);
  const child = spawn(process.execPath, ['--import', 'tsx', 'content-api/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const exited = exitOf(child);
  const origin = `http://localhost:${port}`;

  const deadline = Date.now() + 30_000;
  for (;;) {
    const early = await Promise.race([exited, sleep(250).then(() => undefined)]);
    if (early !== undefined) throw new Error(`content API exited (code ${early}); see ${logFile}`);
    if (await answers(`${origin}/api/banner/all`)) break;
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`content API did not answer on ${origin} within 30 s; see ${logFile}`);
    }
  }

  return {
    origin,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/** `preferred` when nothing listens there, else any free port. */
export async function freePort(preferred: number): Promise<number> {
  const tryListen = (port: number) =>
    new Promise<number | undefined>((done) => {
      const probe = createServer();
      probe.once('error', () => {
        done(undefined);
      });
      probe.listen(port, () => {
        const address = probe.address();
        const taken = typeof address === 'object' && address ? address.port : undefined;
        probe.close(() => {
          done(taken);
        });
      });
    });
  return (await tryListen(preferred)) ?? (await tryListen(0)) ?? preferred;
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

function exitOf(child: ChildProcess): Promise<number> {
  return new Promise((done) => {
    child.once('exit', (code) => {
      done(code ?? 1);
    });
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
