import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import sirv from 'sirv';
import { createCompressedFiles } from './compressed-files';
import { sendText } from './http-util';

// Build output names carry a content hash ("main-AB12CD34.js"), so a new build gets new names.
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built app: its files as they are, and index.html for every other path so a
 * deep link such as /products/3 starts the app. Files are looked up per request, so a
 * rebuild shows without a restart.
 */
export function createAppFiles(
  appDir: string,
): (req: IncomingMessage, res: ServerResponse, path: string) => void {
  const serveFile = sirv(appDir, {
    dev: true,
    etag: true,
    extensions: [],
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      // Same header as the index.html fallback sends.
      if (pathname.endsWith('.html')) res.setHeader('Content-Type', 'text/html; charset=utf-8');
    },
  });
  const sendCompressed = createCompressedFiles(appDir, cacheControlFor);
  const indexFile = join(appDir, 'index.html');

  const sendIndex = async (res: ServerResponse): Promise<void> => {
    let html: Buffer;
    try {
      html = await readFile(indexFile);
    } catch {
      sendText(res, 404, `No index.html in ${appDir}; build the app first`);
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('Content-Length', html.length);
    res.end(html);
  };

  return (req, res, path) => {
    // Dotfiles stay private even though sirv's live lookup would serve them.
    if (path.split('/').some((segment) => segment.startsWith('.'))) {
      void sendIndex(res);
      return;
    }
    void sendCompressed(req, res, path).then((sent) => {
      if (!sent) serveFile(req, res, () => void sendIndex(res));
    });
  };
}
