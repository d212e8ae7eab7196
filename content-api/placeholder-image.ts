import { escapeMarkup } from './http-util';

export const SVG_TYPE = 'image/svg+xml';

/** FNV-1a: small, stable across runs, and spreads similar paths to different colours. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    const k = (n + hue / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** Two soft colours of one family, picked by the seed. */
function palette(seed: string): [string, string] {
  const hash = hashText(seed);
  const hue = hash % 360;
  const saturation = 45 + ((hash >>> 9) % 20);
  return [hslToHex(hue, saturation, 64), hslToHex((hue + 28) % 360, saturation + 5, 46)];
}

/** Keeps a label short and plain: it comes from a request path. */
export function labelFrom(text: string): string {
  const plain = text
    .replace(/[^\p{L}\p{N} ._-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const short = plain.length > 24 ? `${plain.slice(0, 23)}…` : plain;
  return short || 'image';
}

/** What a placeholder picture shows: its size in pixels, its label and its colours. */
export interface PlaceholderDrawing {
  width: number;
  height: number;
  label: string;
  /** Decides the colour; the request path, so each image keeps its look. */
  seed: string;
}

export function placeholderSvg({ width, height, label, seed }: PlaceholderDrawing): string {
  const [light, dark] = palette(seed);
  const text = labelFrom(label);
  // Shrink long labels so they fit narrow posters.
  const fontSize = Math.max(
    10,
    Math.round(Math.min(Math.min(width, height) * 0.1, (width * 0.85) / (text.length * 0.6))),
  );
  const sizeFont = Math.max(9, Math.round(fontSize * 0.55));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeMarkup(text)}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g fill="#fff" font-family="system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif" text-anchor="middle">` +
    `<text x="${width / 2}" y="${Math.round(height / 2)}" font-size="${fontSize}" font-weight="600">` +
    `${escapeMarkup(text)}</text>` +
    `<text x="${width / 2}" y="${Math.round(height / 2 + fontSize * 1.2)}" font-size="${sizeFont}" ` +
    `fill-opacity="0.8">${width} × ${height}</text>` +
    `</g></svg>`
  );
}

// White glyphs drawn on a 48×48 tile; the icon number picks one.
const GLYPHS = [
  '<circle cx="24" cy="24" r="10"/>',
  '<path d="M18 14v20l16-10z"/>',
  '<path d="M24 12l3.5 7.6 8.3 1-6.1 5.7 1.6 8.2L24 30.4l-7.3 4.1 1.6-8.2-6.1-5.7 8.3-1z"/>',
  '<rect x="15" y="15" width="18" height="18" rx="3"/>',
  '<path d="M24 12l12 12-12 12-12-12z"/>',
  '<path d="M24 35s-11-6.5-11-14a6 6 0 0 1 11-3.3A6 6 0 0 1 35 21c0 7.5-11 14-11 14z"/>',
  '<path d="M13 22h22v4H13zM22 13h4v22h-4z"/>',
  '<path d="M15 19h18l-1.5 15h-15z"/><path d="M19 19a5 5 0 0 1 10 0" fill="none" stroke="#fff" stroke-width="2.5"/>',
];

export function iconSvg(seed: string, iconNumber: number): string {
  const [light, dark] = palette(seed);
  const glyph = GLYPHS[iconNumber % GLYPHS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>` +
    `</linearGradient></defs>` +
    `<rect width="48" height="48" rx="12" fill="url(#g)"/><g fill="#fff">${glyph}</g></svg>`
  );
}
