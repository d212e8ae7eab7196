import sharp from 'sharp';
import { placeholderSvg, type PlaceholderDrawing } from './placeholder-image';

export type PictureFormat = 'jpeg' | 'webp';

export const PICTURE_TYPES: Record<PictureFormat, string> = {
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

// Any path draws a picture, so the cache is bounded; the app itself asks for far fewer.
const MAX_CACHED = 500;

/**
 * The placeholder drawing rendered to a JPEG or WebP picture, as the real hosts send photos.
 * Each picture is rendered on its first request and kept in memory; requests that arrive
 * while it renders share the one rendering.
 */
export function createPlaceholderPictures(): (
  drawing: PlaceholderDrawing,
  format: PictureFormat,
) => Promise<Buffer> {
  const cache = new Map<string, Promise<Buffer>>();
  // Loads the renderer's fonts now, so that the first real request does not wait for them.
  void sharp(Buffer.from(placeholderSvg({ width: 16, height: 16, label: '', seed: '' })))
    .jpeg()
    .toBuffer()
    .catch(() => undefined);

  return (drawing, format) => {
    const key = JSON.stringify([
      format,
      drawing.width,
      drawing.height,
      drawing.label,
      drawing.seed,
    ]);
    let picture = cache.get(key);
    if (!picture) {
      const image = sharp(Buffer.from(placeholderSvg(drawing)));
      picture = (format === 'webp' ? image.webp({ quality: 80 }) : image.jpeg({ quality: 82 }))
        .toBuffer()
        .catch((err: unknown) => {
          cache.delete(key);
          throw err;
        });
      cache.set(key, picture);
      const oldest = cache.keys().next();
      if (cache.size > MAX_CACHED && !oldest.done) cache.delete(oldest.value);
    }
    return picture;
  };
}
