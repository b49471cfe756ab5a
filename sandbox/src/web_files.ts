import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';

// The bundler names each script and asset after a hash of its content (`index-<hash>.js`,
// `icon.<hash>@2x.png`): a changed file gets a new address, so a cached copy never goes stale.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const COMPRESSED_COPY = /\.(br|gz)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the web build: hashed ones for good, the rest revalidated. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file).replace(COMPRESSED_COPY, '')) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the web build at "/": the brotli or gzip copy that the build wrote beside a file when the
 * request accepts it, and each file's caching rule.
 */
export function registerWebBuild(app: FastifyInstance, webDir: string): void {
  void app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader('cache-control', cacheControlFor(file));
    },
  });
}

/** A missing address with an extension was a file; the others are the app's own routes. */
export const isFileAddress = (urlPath: string): boolean => path.posix.extname(urlPath) !== '';

/** The app's page, for an address that the app routes itself. */
export function sendAppPage(reply: FastifyReply, webDir: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').sendFile('index.html', webDir);
}
