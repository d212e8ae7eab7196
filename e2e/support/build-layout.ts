// Builds the `e2e,<name>` configuration into dist/e2e-<name>, unless that build is newer than
// every source it is made from. Run by the browser tests' web servers before they serve it.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildFolder } from './layout-builds';

const SOURCES = ['src', 'angular.json', 'package-lock.json'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

function sourcesChanged(): number {
  const tsconfigs = readdirSync('.').filter((f) => /^tsconfig.*\.json$/.test(f));
  return Math.max(...[...SOURCES, ...tsconfigs].filter(existsSync).map(newestChange));
}

const name = process.argv[2];
if (!name || !/^[a-z][a-z-]*$/.test(name)) {
  console.error('usage: tsx e2e/support/build-layout.ts <configuration>');
  process.exit(2);
}
const out = buildFolder(name);
const built = join(out, 'browser', 'index.html');

if (existsSync(built) && statSync(built).mtimeMs > sourcesChanged()) {
  console.error(`${out} is up to date`);
} else {
  console.error(`Building e2e,${name} into ${out}`);
  execFileSync('npx', ['ng', 'build', '--configuration', `e2e,${name}`, '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
