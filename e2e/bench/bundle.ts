import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Figure, kb } from './stats';

export const initialJsTargetBytes = 400 * 1024;

export interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
  initial: boolean;
}

/**
 * The JavaScript files of a web build with their sizes; `initial` are those the browser fetched
 * before the login form was live (the page's own scripts and any chunk they load at once).
 */
export function webChunks(buildDir: string, fetchedAtStart: ReadonlySet<string>): Chunk[] {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(dir, file));
      return {
        file,
        bytes: content.length,
        // The level of the gzip command's default.
        gzipBytes: gzipSync(content, { level: 6 }).length,
        initial: html.includes(file) || fetchedAtStart.has(file),
      };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzipBytes - a.gzipBytes);
}

export function bundleFigure(chunks: readonly Chunk[]): { figure: Figure; lines: string[] } {
  const initial = chunks.filter((chunk) => chunk.initial).reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const lines = chunks.map(
    (chunk) =>
      `  ${chunk.initial ? 'initial' : 'lazy   '}  ${kb(chunk.gzipBytes).padStart(9)} gzip  ${kb(chunk.bytes).padStart(10)} raw  ${chunk.file}`,
  );
  return {
    figure: {
      name: 'Initial web JS gzip / 400 KB',
      ratio: initial / initialJsTargetBytes,
      target: 1,
      detail: `${kb(initial)} in ${chunks.filter((chunk) => chunk.initial).length} file(s)`,
    },
    lines,
  };
}
