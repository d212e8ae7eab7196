/*
 * Answers read-only API requests from the fixtures passed in: the method is checked first, then
 * the fixed banner path, then the detail patterns in order, with a 404 last. Each branch sends its
 * answer and returns, so a request gets one response. Paths are matched whole and still encoded,
 * so the caller must strip the query string first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyPreflight } from './cors';
import type { ContentFixtures } from './fixtures';
import { sendJson } from './http-util';

interface DetailRoute {
  pattern: RegExp;
  kind: string;
  answers: (fixtures: ContentFixtures) => Map<string, string>;
}

// The id is one raw path segment, so an encoded "/" or "?" stays part of the id.
const DETAIL_ROUTES: DetailRoute[] = [
  { pattern: /^\/api\/product\/show\/([^/]+)$/, kind: 'product', answers: (f) => f.productDetails },
  { pattern: /^\/api\/videotv\/show\/([^/]+)$/, kind: 'video', answers: (f) => f.videoDetails },
];

function notFound(res: ServerResponse, message: string): void {
  sendJson(res, 404, { error: 'not_found', message });
}

/** Keeps echoed request text short in error messages. */
function clip(text: string): string {
  // 80 characters come back unchanged; 81 become the first 80 plus the ellipsis.
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

/** Answers everything under /api/. CORS headers are already set by the caller. */
export function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  fixtures: ContentFixtures,
): void {
  res.setHeader('Cache-Control', 'no-cache');

  // Must come before the method check, which would refuse OPTIONS with 405.
  if (req.method === 'OPTIONS') {
    applyPreflight(res);
    res.statusCode = 204;
    res.end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    sendJson(res, 405, {
      error: 'method_not_allowed',
      message: `${req.method} is not answered; the content API is read-only`,
    });
    return;
  }

  if (rawPath === '/api/banner/all') {
    sendJson(res, 200, fixtures.bannerAll);
    return;
  }

  for (const { pattern, kind, answers } of DETAIL_ROUTES) {
    const rawId = pattern.exec(rawPath)?.[1];
    // An empty id, as in "/api/product/show/", matches neither pattern and ends at the route 404.
    if (rawId === undefined) continue;
    let id: string;
    try {
      // "a%2Fb" becomes "a/b"; a broken escape such as "%zz" throws and is answered with 400.
      id = decodeURIComponent(rawId);
    } catch {
      sendJson(res, 400, {
        error: 'bad_request',
        message: `Malformed percent-escape in ${kind} id`,
      });
      return;
    }
    const body = answers(fixtures).get(id);
    if (body === undefined) notFound(res, `No ${kind} with id ${clip(id)}`);
    else sendJson(res, 200, body);
    return;
  }

  notFound(res, `No API route for ${clip(rawPath)}`);
}
