import type { IncomingMessage, ServerResponse } from 'node:http';
import { posix } from 'node:path';
import sirv from 'sirv';
import { embedPage, PLAYER_ID } from './embed-page';
import { sendGenerated, sendText } from './http-util';
import { iconSvg, SVG_TYPE, type PlaceholderDrawing } from './placeholder-image';
import { createPlaceholderPictures, PICTURE_TYPES } from './placeholder-pictures';

/** Answers one media request: `rawPath` is still encoded, `path` is decoded and checked. */
export type MediaHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  path: string,
) => void;

// Resized poster copies: 24 hex digits, an optional 13-digit time stamp, then the size suffix.
const POSTER = /^\/([0-9a-f]{24})(?:-\d{13})?_s_300x450$/;
const ICON = /^\/icons\/svg\/(\d{1,4})\/(\d{1,6})\.svg$/;
const EMBED = /^\/embed\/([^/]*)$/;

const UPLOAD_SHAPES: Record<string, { width: number; height: number; noun: string }> = {
  products: { width: 600, height: 600, noun: 'Product' },
  videos: { width: 640, height: 360, noun: 'Video' },
  slides: { width: 1200, height: 600, noun: 'Slide' },
};

/** A file's name without extensions or a `_1200x1200…` size suffix: "banner-1". */
function baseName(path: string): string {
  return posix
    .basename(path)
    .replace(/_\d+x\d+.*$/, '')
    .replace(/\..*$/, '')
    .replace(/_/g, ' ');
}

function uploadDrawing(path: string): PlaceholderDrawing {
  const folder = path.split('/')[2] ?? '';
  const shape = UPLOAD_SHAPES[folder];
  const base = baseName(path);
  if (!shape) return { width: 600, height: 600, label: base, seed: path };
  return { width: shape.width, height: shape.height, label: `${shape.noun} ${base}`, seed: path };
}

/** Sizes come from the address: keep them to what a picture of this app can be. */
const clamp = (n: number): number => Math.min(2000, Math.max(16, n));

function marketDrawing(path: string): PlaceholderDrawing {
  const size = /_(\d{2,4})x(\d{2,4})/.exec(posix.basename(path));
  const [width, height] = size ? [clamp(Number(size[1])), clamp(Number(size[2]))] : [800, 800];
  return { width, height, label: baseName(path), seed: path };
}

/** The poster host's stored 300x450 copy, or the size its `resize[0]` and `resize[1]` ask for. */
function posterDrawing(rawPath: string, url: string | undefined): PlaceholderDrawing {
  const hex = POSTER.exec(rawPath)?.[1] ?? '';
  const query = new URL(url ?? '/', 'http://local').searchParams;
  const side = (name: string, fallback: number): number => {
    const text = query.get(name) ?? '';
    return /^\d{1,4}$/.test(text) ? clamp(Number(text)) : fallback;
  };
  const [width, height] = [side('resize[0]', 300), side('resize[1]', 450)];
  return { width, height, label: `Poster ${hex.slice(0, 6)}`, seed: rawPath };
}

/**
 * Keeps Range requests to the single "start-" or "start-end" form that sirv reads correctly,
 * with numbers a file offset can hold (fs streams throw past 2^53 - 1).
 */
function dropUnusableRange(req: IncomingMessage): void {
  const range = req.headers.range;
  if (range === undefined) return;
  const match = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  const start = Number(match?.[1]);
  const end = match?.[2] ? Number(match[2]) : undefined;
  if (
    !match ||
    !Number.isSafeInteger(start) ||
    (end !== undefined && (!Number.isSafeInteger(end) || end < start))
  ) {
    // Ignoring a Range header is allowed; the whole file follows with 200.
    delete req.headers.range;
  }
}

const icon: MediaHandler = (_req, res, rawPath) => {
  const match = ICON.exec(rawPath);
  if (!match) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendGenerated(res, SVG_TYPE, iconSvg(rawPath, Number(match[2])));
};

const embed: MediaHandler = (_req, res, rawPath) => {
  const id = EMBED.exec(rawPath)?.[1] ?? '';
  if (!PLAYER_ID.test(id)) {
    sendText(res, 404, 'No such player');
    return;
  }
  sendGenerated(res, 'text/html; charset=utf-8', embedPage(id), {
    // Meant to be framed by the app, so no X-Frame-Options; it needs nothing but its own CSS.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
};

/**
 * Every media host the app talks to, on this one server. The returned lookup gives
 * undefined for paths that are not media, so the caller can try the app next.
 */
export function createMediaRoutes(mediaDir: string): (rawPath: string) => MediaHandler | undefined {
  // The file list is read once; sirv never serves anything outside mediaDir.
  const serveFile = sirv(mediaDir, {
    extensions: [],
    etag: true,
    maxAge: 3600,
    setHeaders: (res) => {
      res.setHeader('Accept-Ranges', 'bytes');
    },
    onNoMatch: (_req, res) => {
      sendText(res, 404, 'Not found');
    },
  });
  const videoFile: MediaHandler = (req, res) => {
    dropUnusableRange(req);
    serveFile(req, res);
  };

  const pictures = createPlaceholderPictures();
  // Pictures in the format the address names: "….jpg_.webp" is WebP, the rest JPEG.
  const picture =
    (
      drawingFor: (path: string, req: IncomingMessage, rawPath: string) => PlaceholderDrawing,
    ): MediaHandler =>
    (req, res, rawPath, path) => {
      const format = path.endsWith('.webp') ? 'webp' : 'jpeg';
      pictures(drawingFor(path, req, rawPath), format).then(
        (body) => {
          sendGenerated(res, PICTURE_TYPES[format], body);
        },
        (err: unknown) => {
          console.error(err);
          if (!res.headersSent) sendText(res, 500, 'Internal error');
        },
      );
    };
  const uploads = picture(uploadDrawing);
  const uploadBanners = picture((path) => ({
    width: 1280,
    height: 720,
    label: baseName(path),
    seed: path,
  }));
  const market = picture(marketDrawing);
  const poster = picture((_path, req, rawPath) => posterDrawing(rawPath, req.url));

  return (rawPath) => {
    if (rawPath.startsWith('/uploads/')) return uploads;
    if (rawPath.startsWith('/img/upload/')) return uploadBanners;
    if (rawPath.startsWith('/market/')) return market;
    // The app's own /video/<id> screens share the prefix: only files belong to the video host.
    if (/^\/video\/[^/]+\.mp4$/.test(rawPath)) return videoFile;
    if (rawPath.startsWith('/embed/')) return embed;
    if (rawPath.startsWith('/icons/')) return icon;
    if (POSTER.test(rawPath)) return poster;
    return undefined;
  };
}
