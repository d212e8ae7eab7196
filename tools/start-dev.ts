// `npm start`: the local content API and `ng serve` side by side; ng serve proxies the API and
// media paths to the API (proxy.conf.mjs). When either stops, so does the other.
//   PORT      the content API's port (default 8787)
//   APP_PORT  the app's port (default 4200)
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readPort(name: string, fallback: string): string {
  const setting = process.env[name]?.trim() ?? '';
  const text = setting === '' ? fallback : setting;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535)
    fail(`${name} must be a number from 1 to 65535, not "${text}"`);
  return text;
}

/** ng serve's own message would name its --port option, which npm start does not pass on. */
function isFree(port: number): Promise<boolean> {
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

const children: ChildProcess[] = [];

function stopAll(code: number): void {
  process.exitCode ??= code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function run(args: string[], apiPort: string): void {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: apiPort },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  child.on('exit', (code) => {
    stopAll(code ?? 1);
  });
  children.push(child);
}

async function main(): Promise<void> {
  if (process.argv.length > 2)
    fail('npm start takes no arguments: set PORT for the content API and APP_PORT for the app');
  const apiPort = readPort('PORT', '8787');
  const appPort = readPort('APP_PORT', '4200');
  if (!(await isFree(Number(appPort))))
    fail(`Port ${appPort} is already in use; set APP_PORT to another port`);

  run(['--import', 'tsx', 'content-api/main.ts'], apiPort);
  run([join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'serve', '--port', appPort], apiPort);
  // Ctrl+C reaches the children too; stay until they are gone.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopAll(0);
    });
  }
}

void main();
