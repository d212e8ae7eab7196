import { statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { handleApi } from './api-routes';
import { createAppFiles } from './app-files';
import { applyCors, ownOrigins } from './cors';
import { loadFixtures } from './fixtures';
import { decodePath, rawPathOf, sendText } from './http-util';
import { createMediaRoutes } from './media-routes';

export interface ContentApiOptions {
  /** Built app to serve, with index.html for unknown paths. Without it only API and media answer. */
  appDir?: string;
  /**
   * Origins allowed to call from another origin; the server's own names are always allowed. The
   * development app needs none: `ng serve` proxies its calls, so they come from its own origin.
   */
  allowedOrigins?: string[];
  fixturesDir?: string;
  mediaDir?: string;
}

const HERE = import.meta.dirname;

function isDirectory(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

/** Builds the server without listening; the caller picks the port. */
export function createContentApi(options: ContentApiOptions = {}): Server {
  const fixtures = loadFixtures(options.fixturesDir ?? join(HERE, 'fixtures'));
  const mediaRoute = createMediaRoutes(options.mediaDir ?? join(HERE, 'media'));
  if (options.appDir !== undefined && !isDirectory(options.appDir)) {
    throw new Error(`App folder ${options.appDir} does not exist`);
  }
  const appFiles = options.appDir === undefined ? undefined : createAppFiles(options.appDir);
  const listed = new Set(options.allowedOrigins ?? []);

  const server = createServer((req, res) => {
    try {
      route(req, res);
    } catch (err) {
      console.error(err);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    }
  });

  const isAllowed = (origin: string): boolean => {
    if (listed.has(origin)) return true;
    const address = server.address();
    return typeof address === 'object' && address !== null
      ? ownOrigins(address.port).includes(origin)
      : false;
  };

  function route(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const rawPath = rawPathOf(req.url);

    if (rawPath === '/api' || rawPath.startsWith('/api/')) {
      applyCors(req, res, isAllowed);
      handleApi(req, res, rawPath, fixtures);
      return;
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Only GET and HEAD are answered here', { Allow: 'GET, HEAD' });
      return;
    }
    const decoded = decodePath(rawPath);
    if (!decoded.ok) {
      sendText(res, 400, decoded.reason);
      return;
    }

    const media = mediaRoute(rawPath);
    if (media) {
      applyCors(req, res, isAllowed);
      media(req, res, rawPath, decoded.path);
      return;
    }
    if (appFiles) {
      appFiles(req, res, decoded.path);
      return;
    }
    sendText(res, 404, 'Not found');
  }

  return server;
}
