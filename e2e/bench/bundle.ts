import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Figure, kb } from './stats';

export const firstScriptsTargetBytes = 200 * 1024;

/**
 * When a script is fetched: `first`, before the access check leaves (the page's own scripts and
 * any chunk they load at once); `splash`, after it and before the login form is live (the
 * interface's code, then the later code during the splash's timers); `lazy`, on demand later.
 */
export type ChunkTiming = 'first' | 'splash' | 'lazy';

export interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
  timing: ChunkTiming;
}

export interface FetchedAtStart {
  beforeAccess: ReadonlySet<string>;
  beforeForm: ReadonlySet<string>;
}

const order: Record<ChunkTiming, number> = { first: 0, splash: 1, lazy: 2 };

/** The JavaScript files of a web build with their sizes and when a cold start fetched them. */
export function webChunks(buildDir: string, fetched: FetchedAtStart): Chunk[] {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // The page's own scripts; a script it only names (its shared chunk) counts when it is fetched.
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const timingOf = (file: string): ChunkTiming =>
    pageScripts.some((src) => src.endsWith(`/${file}`)) || fetched.beforeAccess.has(file)
      ? 'first'
      : fetched.beforeForm.has(file)
        ? 'splash'
        : 'lazy';
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(dir, file));
      return {
        file,
        bytes: content.length,
        // The level of the gzip command's default.
        gzipBytes: gzipSync(content, { level: 6 }).length,
        timing: timingOf(file),
      };
    })
    .sort((a, b) => order[a.timing] - order[b.timing] || b.gzipBytes - a.gzipBytes);
}

export function bundleFigure(chunks: readonly Chunk[]): { figure: Figure; lines: string[] } {
  const first = chunks.filter((chunk) => chunk.timing === 'first');
  const firstBytes = first.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const lines = chunks.map(
    (chunk) =>
      `  ${chunk.timing.padEnd(7)} ${kb(chunk.gzipBytes).padStart(9)} gzip  ${kb(chunk.bytes).padStart(10)} raw  ${chunk.file}`,
  );
  return {
    figure: {
      name: 'First scripts gzip / 200 KB',
      ratio: firstBytes / firstScriptsTargetBytes,
      target: 1,
      detail: `${kb(firstBytes)} in ${first.length} file(s) before the access check leaves; "splash": fetched once it has left, before the login form is live; "lazy": on demand`,
    },
    lines,
  };
}
