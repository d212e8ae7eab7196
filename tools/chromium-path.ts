import { execFileSync } from 'node:child_process';

const INSTALL_HINT = 'install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium.';

function found(): { path: string; from: string } {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) {
    return { path: fromSetting, from: 'CHROMIUM_PATH' };
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return { path: execFileSync('which', [name], { encoding: 'utf8' }).trim(), from: 'PATH' };
    } catch {
      // not on PATH; try the next name
    }
  }
  return stop(`No Chromium found: ${INSTALL_HINT}`);
}

/** Why `path` does not run as a browser, or undefined when it names itself Chromium or Chrome. */
function whyNotRunnable(path: string): string | undefined {
  try {
    const version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 15_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const said = version.trim().split('\n')[0] ?? '';
    return /chrom/i.test(said) ? undefined : `its --version says "${said}", not Chromium or Chrome`;
  } catch (err) {
    const { code, status } = err as NodeJS.ErrnoException & { status?: number };
    if (code === 'ENOENT') return 'no such file';
    if (code === 'EACCES') return 'not an executable file';
    if (code === 'ETIMEDOUT') return '--version did not finish';
    return `--version failed${status ? ` with exit code ${status}` : ''}`;
  }
}

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Debian's Chromium, or the browser named by CHROMIUM_PATH; the tests never download one.
 * Checked as the config loads, so a wrong browser stops the run at once with one message
 * instead of failing every test on its own.
 */
export function chromiumPath(): string {
  const { path, from } = found();
  const problem = whyNotRunnable(path);
  if (problem) stop(`The browser ${path} (from ${from}) cannot run: ${problem}; ${INSTALL_HINT}`);
  return path;
}
