import type { IncomingMessage, ServerResponse } from 'node:http';

/** Reads a comma-separated origin list; blank entries and trailing slashes are dropped. */
export function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

/** The names this server answers to on its own port, so the app it serves may call it. */
export function ownOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
}

/**
 * Adds the CORS answer for the request's origin. The list is read per request because the
 * server's own port is known only once it listens (tests use port 0).
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: (origin: string) => boolean,
): void {
  // Answers differ by origin, so caches must keep them apart even when this one is refused.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin && allowed(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

export function applyPreflight(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}
