/**
 * Flags for every browser the benchmark starts, Playwright's and Lighthouse's alike. Only the
 * served builds' own hosts resolve: any other host fails at once instead of waiting on a
 * network this machine does not have, so an outside request shows up as a failure, not as time.
 */
export function chromiumFlags(localHosts: readonly string[]): string[] {
  const excluded = [...new Set(['localhost', '127.0.0.1', ...localHosts])]
    .map((host) => `EXCLUDE ${host}`)
    .join(', ');
  const flags = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    `--host-resolver-rules=MAP * ~NOTFOUND, ${excluded}`,
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}
