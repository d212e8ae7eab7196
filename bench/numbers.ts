import { gzipSync } from 'node:zlib';

/** The middle value (the mean of the two middle ones for an even count); undefined when empty. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Size of `body` after gzip at level 9, the figure a server that compresses well would send. */
export function gzipSize(body: Buffer): number {
  return gzipSync(body, { level: 9 }).length;
}
