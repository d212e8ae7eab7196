/*
 * Runs the real npm start as a child process and checks that both servers come up, work together
 * and leave nothing behind when stopped. The tests first pick ports, pass them in through the
 * environment, then poll over HTTP until the app answers or npm has exited. npm runs as the leader
 * of its own process group, so a signal can go to npm alone or to the whole group. Every test that
 * starts it ends by killing the group, which keeps a failed test from leaving servers running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { expect, test } from '@playwright/test';

import { expectNoLoading, open } from './support/app';

/** Listens on a free loopback port until closed. */
function holdPort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 asks the system to choose a free port; portOf reads afterwards which one it was.
    server.listen(0, 'localhost', () => {
      resolve(server);
    });
  });
}

function portOf(server: Server): number {
  const address = server.address();
  // address() is null while a server is not listening and a string for a pipe; both give 0 here.
  return typeof address === 'object' && address ? address.port : 0;
}

/** A port nothing listens on right now. */
async function freePort(): Promise<number> {
  const server = await holdPort();
  const port = portOf(server);
  // Waits until the port is really released, so the caller can hand it to npm start at once.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** True when nothing listens on `port` at localhost, so a server could take it. */
function isFree(port: number): Promise<boolean> {
  // Tests the port by trying to take it. On success the probe is closed before true is reported,
  // so it does not block the port for the next attempt or for a server.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, 'localhost', () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    // A refused connection or two seconds of silence makes fetch throw, which counts as no answer,
    // just as an error status does through ok.
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

interface DevStart {
  child: ChildProcess;
  /**
   * A function rather than a string, so a caller gets the text collected up to the moment it asks.
   */
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start` in a process group of its own, so a Ctrl+C can be sent as a terminal would. */
function npmStart(env: Record<string, string>): DevStart {
  // detached makes npm the leader of a new group whose id equals its pid. The group helpers below
  // rely on that when they signal the negative pid.
  const child = spawn('npm', ['start'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start so that an early exit is not missed. The code is null when a signal
  // ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, output: () => output, exited };
}

/** True while any process of the group is left. */
function groupAlive(child: ChildProcess): boolean {
  // No pid: the process never started.
  if (child.pid === undefined) return false;
  try {
    // Signal 0 delivers nothing and only asks whether the target exists; the call throws once the
    // group is empty.
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

test.describe('npm start', () => {
  // Runs these tests one after another in a single worker, even under a fully parallel setup, and
  // a failure does not skip the rest.
  test.describe.configure({ mode: 'default' });

  test('serves the app on APP_PORT and the API on PORT, and the app finds the API', async ({
    page,
  }) => {
    // A development build of the whole app comes first.
    test.setTimeout(240_000);
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const app = `http://localhost:${appPort}`;
    const api = `http://localhost:${apiPort}`;
    const dev = npmStart({ PORT: String(apiPort), APP_PORT: String(appPort) });
    try {
      // Also stops when npm has exited, so a failed start does not use up the 200 seconds. The
      // exit code check that follows tells the two outcomes apart and prints the output.
      await expect
        .poll(async () => (await answers(`${app}/`)) || dev.child.exitCode !== null, {
          timeout: 200_000,
          intervals: [1000],
        })
        .toBe(true);
      expect(dev.child.exitCode, dev.output()).toBeNull();
      expect(await answers(`${api}/api/banner/all`)).toBe(true);

      const screen = await open(page, `${app}/products/1`, 'app-products');
      await expectNoLoading(page);
      // The expected name is taken from the running API, so the test does not depend on what
      // product 1 is called.
      const record = (await (await fetch(`${api}/api/product/show/1`)).json()) as {
        product: { name: string };
      };
      await expect(screen.locator('ion-title')).toHaveText(record.product.name);
      // The photo and the related products' photos come through the app's own origin, and load.
      const images = screen.locator('ion-content img');
      await expect(images.first()).toBeVisible();
      expect(await images.count()).toBeGreaterThan(1);
      // complete is also true for a picture that failed to load, but its naturalWidth is 0, so
      // both are needed.
      await expect
        .poll(() =>
          images.evaluateAll((imgs) =>
            imgs.every(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ),
          ),
        )
        .toBe(true);
      const origins = await images.evaluateAll((imgs) =>
        imgs.map((i) => new URL((i as HTMLImageElement).src).origin),
      );
      expect(new Set(origins)).toEqual(new Set([app]));

      // Ctrl+C stops both servers.
      killGroup(dev.child, 'SIGINT');
      // npm may end before the servers it started, so its exit is awaited first and then the rest
      // of the group.
      await dev.exited;
      await expect.poll(() => groupAlive(dev.child), { timeout: 15_000 }).toBe(false);
    } finally {
      killGroup(dev.child, 'SIGKILL');
    }
  });

  // What an IDE, a process manager or a CI step does: a signal to the npm process alone, or npm
  // ending without passing anything on (SIGKILL).
  const STOPS: { signal: NodeJS.Signals; how: string }[] = [
    { signal: 'SIGTERM', how: 'on SIGTERM' },
    { signal: 'SIGINT', how: 'on SIGINT' },
    { signal: 'SIGHUP', how: 'on SIGHUP' },
    { signal: 'SIGKILL', how: 'when npm itself is gone' },
  ];
  for (const { signal, how } of STOPS) {
    test(`${signal} to the npm process alone: both servers stop ${how}, and say so`, async () => {
      // Leaves room for the waits below: 200 seconds to start, 60 for the ports and 30 for the
      // group make 290.
      test.setTimeout(300_000);
      const [apiPort, appPort] = [await freePort(), await freePort()];
      const dev = npmStart({ PORT: String(apiPort), APP_PORT: String(appPort) });
      try {
        await expect
          .poll(
            async () =>
              ((await answers(`http://localhost:${appPort}/`)) &&
                (await answers(`http://localhost:${apiPort}/api/banner/all`))) ||
              dev.child.exitCode !== null,
            { timeout: 200_000, intervals: [1000] },
          )
          .toBe(true);
        expect(dev.child.exitCode, dev.output()).toBeNull();

        if (dev.child.pid === undefined) throw new Error('npm start did not start');
        // A positive pid reaches npm alone, unlike killGroup, which signals the servers too.
        process.kill(dev.child.pid, signal);

        // Binding the ports shows that they can be used again, which an unanswered request would
        // not prove.
        await expect
          .poll(async () => (await isFree(apiPort)) && (await isFree(appPort)), {
            timeout: 60_000,
            intervals: [500],
          })
          .toBe(true);
        await expect.poll(() => groupAlive(dev.child), { timeout: 30_000 }).toBe(false);
        expect(dev.output()).toContain('npm start: stopped the content API and the app');
      } finally {
        killGroup(dev.child, 'SIGKILL');
      }
    });
  }

  for (const taken of ['PORT', 'APP_PORT'] as const) {
    test(`with the ${taken} port taken: one message naming ${taken}, and nothing left running`, async () => {
      // This server keeps listening until the finally block, so the port stays taken for as long
      // as npm start tries it.
      const holder = await holdPort();
      const heldPort = String(portOf(holder));
      const otherPort = String(await freePort());
      const env =
        taken === 'PORT'
          ? { PORT: heldPort, APP_PORT: otherPort }
          : { PORT: otherPort, APP_PORT: heldPort };
      const dev = npmStart(env);
      try {
        const code = await dev.exited;
        expect(code, dev.output()).not.toBe(0);
        expect(dev.output()).toContain(
          `Port ${heldPort} is already in use; set ${taken} to another port`,
        );
        // The server that did start was stopped with the one that could not.
        await expect.poll(() => groupAlive(dev.child), { timeout: 15_000 }).toBe(false);
      } finally {
        killGroup(dev.child, 'SIGKILL');
        holder.close();
      }
    });
  }
});
