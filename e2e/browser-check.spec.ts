/*
 * Starts the Playwright command line in a child process with a CHROMIUM_PATH that cannot work, and
 * checks that the run ends early, with one line on stderr.
 */
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';

import { expect, test } from '@playwright/test';

// The runner's own variables would make the inner run think it is one of our workers.
const runEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !/^(TEST_|PW_|PLAYWRIGHT_)/.test(name)),
);

test.describe('the browser check before a run', () => {
  test('a CHROMIUM_PATH that cannot run stops the run at once with one message', () => {
    const cases: [what: string, path: string][] = [
      ['a path to nothing', '/nonexistent/chromium'],
      ['a folder', tmpdir()],
      ['a program that is not a browser', process.execPath],
    ];
    for (const [what, path] of cases) {
      const started = Date.now();
      const run = spawnSync('npx', ['playwright', 'test', '--list'], {
        env: { ...runEnv, CHROMIUM_PATH: path },
        encoding: 'utf8',
        timeout: 60_000,
      });
      // A child stopped by the 60-second timeout has a null status, so a hang fails here as well.
      expect(run.status, what).toBe(1);
      expect(run.stderr.trim().split('\n'), what).toEqual([
        expect.stringContaining(`The browser ${path} (from CHROMIUM_PATH) cannot run:`),
      ]);
      // Listing tests needs no browser, so this heading on stdout would mean the run went on past
      // the check.
      expect(run.stdout, what).not.toContain('Listing tests');
      expect(Date.now() - started, what).toBeLessThan(15_000);
    }
  });
});
