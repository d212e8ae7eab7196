import type { Browser, Response } from '@playwright/test';

import { gzipSize } from './numbers';
import { PHONE } from './phone';

export interface FileBytes {
  file: string;
  kind: 'js' | 'css';
  raw: number;
  gzip: number;
}

export interface Sizes {
  raw: number;
  gzip: number;
}

export interface FirstLoadBytes {
  /** JS and CSS files, largest gzip first. */
  files: FileBytes[];
  js: Sizes;
  css: Sizes;
  total: Sizes;
  /** Everything else the load asked for (the page, images, video, fonts), as sent. */
  other: { requests: number; bytes: number };
}

/**
 * JS and CSS that a first visit to `url` requests until the network is idle, each decoded body
 * gzipped here at level 9 (what the local server sends too).
 */
export async function measureFirstLoadBytes(
  browser: Browser,
  url: string,
): Promise<FirstLoadBytes> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const pending: Promise<FileBytes | number>[] = [];
  page.on('response', (response) => pending.push(sizeOf(response)));
  try {
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    const seen = await Promise.all(pending);
    const files = seen.filter((s): s is FileBytes => typeof s !== 'number');
    const other = seen.filter((s): s is number => typeof s === 'number');
    files.sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
    const sum = (list: FileBytes[]): Sizes => ({
      raw: list.reduce((n, f) => n + f.raw, 0),
      gzip: list.reduce((n, f) => n + f.gzip, 0),
    });
    return {
      files,
      js: sum(files.filter((f) => f.kind === 'js')),
      css: sum(files.filter((f) => f.kind === 'css')),
      total: sum(files),
      other: { requests: other.length, bytes: other.reduce((n, b) => n + b, 0) },
    };
  } finally {
    await context.close();
  }
}

/** A JS or CSS file with its sizes, or the bytes sent for anything else. */
async function sizeOf(response: Response): Promise<FileBytes | number> {
  const type = response.request().resourceType();
  const path = new URL(response.url()).pathname;
  const kind =
    type === 'script' || path.endsWith('.js')
      ? 'js'
      : type === 'stylesheet' || path.endsWith('.css')
        ? 'css'
        : undefined;
  if (kind === undefined) {
    const sizes = await response
      .request()
      .sizes()
      .catch(() => undefined);
    return sizes?.responseBodySize ?? 0;
  }
  const body = await response.body();
  return { file: path.replace(/^\//, ''), kind, raw: body.length, gzip: gzipSize(body) };
}
