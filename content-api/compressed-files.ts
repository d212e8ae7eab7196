import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// Text files of the built app, sent gzipped as any web server in front of the app would.
const TEXT_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/**
 * Sends a text file of `rootDir` gzipped when the browser accepts it; answers false for anything
 * else, which the caller then serves as it is. Each file is compressed once per version.
 */
export function createCompressedFiles(
  rootDir: string,
  cacheControlFor: (path: string) => string,
): (req: IncomingMessage, res: ServerResponse, path: string) => Promise<boolean> {
  const root = resolve(rootDir);
  const cache = new Map<string, Compressed>();

  return async (req, res, path) => {
    const type = TEXT_TYPES[extname(path).toLowerCase()];
    const accepts = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (!type || !accepts || (req.method !== 'GET' && req.method !== 'HEAD')) return false;

    const file = resolve(root, '.' + path);
    if (!file.startsWith(root + sep)) return false;
    let info;
    try {
      info = await stat(file);
    } catch {
      return false;
    }
    if (!info.isFile()) return false;

    let entry = cache.get(file);
    if (entry?.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
      entry = {
        mtimeMs: info.mtimeMs,
        size: info.size,
        body: gzipSync(await readFile(file), { level: 9 }),
      };
      cache.set(file, entry);
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', 'gzip');
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    res.setHeader('Cache-Control', cacheControlFor(path));
    res.setHeader('Content-Length', entry.body.length);
    res.end(req.method === 'HEAD' ? undefined : entry.body);
    return true;
  };
}
