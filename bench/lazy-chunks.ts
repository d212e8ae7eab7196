import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSize } from './numbers';

export interface ScreenChunk {
  /** The screen's folder, e.g. "products". */
  screen: string;
  file: string;
  /** The screen module's own chunk, gzipped. */
  gzip: number;
  /** Its own chunk plus the lazy chunks it imports that the first load has not brought. */
  gzipWithShared: number;
  /** Whether Swiper comes with it (those screens may exceed the per-screen budget). */
  swiper: boolean;
}

export interface BuildChunks {
  /** What the start page loads before any screen: the entry scripts, their imports, styles. */
  initial: { files: number; raw: number; gzip: number };
  screens: ScreenChunk[];
}

interface Metafile {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, unknown>;
    }
  >;
}

const SCREEN_MODULE = /^src\/app\/pages\/([^/]+)\/\1\.module\.ts$/;

/** Per-screen lazy chunk sizes from the bundler's metafile of a build in `appDir`. */
export function readBuildChunks(statsFile: string, appDir: string): BuildChunks {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
  const outputOf = (file: string) => {
    const output = outputs[file];
    if (!output) throw new Error(`${file} is not in the metafile`);
    return output;
  };
  const gzipOf = memo((file) => gzipSize(readFileSync(join(appDir, file))));

  const staticClosure = (start: string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      const output = outputs[file];
      if (seen.has(file) || !output) return;
      seen.add(file);
      for (const imported of output.imports) {
        if (imported.kind === 'import-statement') visit(imported.path);
      }
    };
    start.forEach(visit);
    return seen;
  };

  const entries = Object.keys(outputs).filter((file) => {
    const entry = outputOf(file).entryPoint ?? '';
    return entry === 'src/main.ts' || entry.startsWith('angular:polyfills');
  });
  const styles = Object.keys(outputs).filter((file) =>
    (outputOf(file).entryPoint ?? '').startsWith('angular:styles'),
  );
  // Global styles have no entryPoint in some builder versions: fall back to the name.
  if (styles.length === 0) styles.push(...Object.keys(outputs).filter(isGlobalStyles));
  const initial = staticClosure([...entries, ...styles]);

  const screens: ScreenChunk[] = [];
  for (const [file, output] of Object.entries(outputs)) {
    const screen = SCREEN_MODULE.exec(output.entryPoint ?? '')?.[1];
    if (!screen) continue;
    const lazy = [...staticClosure([file])].filter((f) => !initial.has(f));
    screens.push({
      screen,
      file,
      gzip: gzipOf(file),
      gzipWithShared: lazy.reduce((n, f) => n + gzipOf(f), 0),
      swiper: lazy.some((f) =>
        Object.keys(outputOf(f).inputs).some((input) => input.includes('node_modules/swiper/')),
      ),
    });
  }
  screens.sort((a, b) => b.gzipWithShared - a.gzipWithShared || a.screen.localeCompare(b.screen));

  const initialFiles = [...initial];
  return {
    initial: {
      files: initialFiles.length,
      raw: initialFiles.reduce((n, f) => n + outputOf(f).bytes, 0),
      gzip: initialFiles.reduce((n, f) => n + gzipOf(f), 0),
    },
    screens,
  };
}

function isGlobalStyles(file: string): boolean {
  return /^styles-[A-Z0-9]+\.css$/.test(file);
}

function memo<T>(compute: (key: string) => T): (key: string) => T {
  const cache = new Map<string, T>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, compute(key));
    return cache.get(key) as T;
  };
}
