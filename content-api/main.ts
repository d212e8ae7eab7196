// Local content API and media hosts for development and browser tests.
//   PORT             port to listen on (default 8787; 0 picks a free one)
//   HOST             address to listen on (default: the loopback addresses 127.0.0.1 and ::1, so
//                    nothing outside this machine reaches it; 0.0.0.0 or :: opens it to the network)
//   APP_DIR          built app to serve (default: none, API and media only)
//   ALLOWED_ORIGINS  comma-separated CORS origins (default: none); the server's own localhost,
//                    127.0.0.1 and [::1] origins are always allowed
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseOrigins } from './cors';
import { listenOn, LOOPBACK } from './listen';
import { createContentApi } from './server';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8787;
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port > 65535)
    fail(`PORT must be a number from 0 to 65535, not "${text}"`);
  return port;
}

/** Only a folder named on purpose: www/ holds the production build, whose hosts are not ours. */
function readAppDir(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const dir = resolve(text);
  if (!existsSync(dir)) fail(`APP_DIR ${dir} does not exist`);
  // `ng build --output-path X` puts the app in X/browser.
  const browser = join(dir, 'browser');
  return !existsSync(join(dir, 'index.html')) && existsSync(join(browser, 'index.html'))
    ? browser
    : dir;
}

const port = readPort(process.env['PORT']);
const appDir = readAppDir(process.env['APP_DIR']);
const allowedOrigins = parseOrigins(process.env['ALLOWED_ORIGINS'] ?? '');

let server;
try {
  server = createContentApi({ appDir, allowedOrigins });
} catch (err) {
  fail(`Content API cannot start: ${(err as Error).message}`);
}

const hostText = process.env['HOST']?.trim() ?? '';
const urlOf = (host: string, port: number): string =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

listenOn(server, port, hostText === '' ? LOOPBACK : [hostText]).then(
  ({ port: actual, hosts }) => {
    const names = hostText === '' ? ['localhost', ...hosts] : hosts;
    const everywhere = hostText === '0.0.0.0' || hostText === '::';
    console.log(
      `Content API listening on ${names.map((host) => urlOf(host, actual)).join(', ')}` +
        (everywhere ? ' (every network interface)' : ''),
    );
    console.log(
      appDir
        ? `Serving the app from ${appDir}`
        : 'Serving the content API and its demo media (pictures, video, players);' +
            ' set APP_DIR to serve a built app here too',
    );
  },
  (err: unknown) => {
    // What the servers' 'error' events hand on: Node's system errors.
    const { code, message } = err as NodeJS.ErrnoException;
    if (code === 'EADDRINUSE') fail(`Port ${port} is already in use; set PORT to another port`);
    if (code === 'EACCES') fail(`Port ${port} needs more rights; set PORT to another port`);
    if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
      fail(`HOST ${hostText} is not an address of this machine`);
    fail(`Content API stopped: ${message}`);
  },
);

// concurrently and test runners stop us with signals; close without a stack trace.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
