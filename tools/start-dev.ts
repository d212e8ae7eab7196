// `npm start`: the local content API and `ng serve` side by side; ng serve proxies the API and
// media paths to the API (proxy.conf.mjs). When either stops, so does the other; SIGINT, SIGTERM,
// SIGHUP or the end of the process that started this one stop both.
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

/** What ends npm start besides a server stopping: a terminal, an IDE, a process manager. */
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
/** How often to look whether the process that started this one is still there. */
const PARENT_CHECK_MS = 500;
/** A server still running this long after it was asked to stop is killed. */
const KILL_AFTER_MS = 10_000;

interface Server {
  name: string;
  child: ChildProcess;
}

const servers: Server[] = [];
let stopping = false;

function running(server: Server): boolean {
  return server.child.exitCode === null && server.child.signalCode === null;
}

/** Asks every server still running to stop; `reason` says why, once. */
function stopAll(code: number, reason: string): void {
  if (stopping) return;
  stopping = true;
  process.exitCode ??= code;
  const left = servers.filter(running);
  if (left.length === 0) process.exit();
  console.log(`npm start: ${reason}; stopping ${names(left)} …`);
  for (const { child } of left) child.kill('SIGTERM');
  setTimeout(() => {
    for (const { child } of servers.filter(running)) child.kill('SIGKILL');
  }, KILL_AFTER_MS).unref();
}

function names(list: Server[]): string {
  return list.map((s) => s.name).join(' and ');
}

function run(name: string, args: string[], apiPort: string): void {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: apiPort },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const server = { name, child };
  servers.push(server);
  child.on('exit', () => {
    stopAll(child.exitCode ?? 1, `${name} ended`);
    if (servers.some(running)) return;
    console.log(`npm start: stopped ${names(servers)}.`);
    process.exit();
  });
}

async function main(): Promise<void> {
  if (process.argv.length > 2)
    fail('npm start takes no arguments: set PORT for the content API and APP_PORT for the app');
  const apiPort = readPort('PORT', '8787');
  const appPort = readPort('APP_PORT', '4200');
  if (!(await isFree(Number(appPort))))
    fail(`Port ${appPort} is already in use; set APP_PORT to another port`);

  // npm passes SIGINT and SIGTERM on to this process (package.json starts it with exec, so no
  // shell stands between); Ctrl+C in a terminal reaches the servers too. Stay until they are gone.
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      stopAll(0, `received ${signal}`);
    });
  }
  // npm does not pass SIGHUP on, and nothing is passed on when npm is killed: this process is
  // then handed to another parent.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll(0, 'the process that started it ended');
  }, PARENT_CHECK_MS).unref();

  run('the content API', ['--import', 'tsx', 'content-api/main.ts'], apiPort);
  run(
    'the app',
    [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'serve', '--port', appPort],
    apiPort,
  );
}

void main();
