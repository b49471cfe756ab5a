/*
 * Checks how the server delivers a web build: the encoding it picks, the caching rule it sends and
 * what it answers at an address without a file. A small build is written to a temporary folder and
 * compressed before the server starts. The tests share that build without changing it and send
 * their requests through Fastify's `inject`, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from './server';
import { IMMUTABLE, REVALIDATE } from './web_files';

// The app's own build step, so that what it writes is what the server picks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compressBuild } = require('../../app/web_compress.js') as { compressBuild(dir: string): number };

/**
 * The long run of one letter compresses very well, which the size check on encoded replies relies
 * on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const page = `<!doctype html><html lang="fr"><head><title>Orvane</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
/**
 * The 32 hex digits before `.js` are what makes `cacheControlFor` treat this name as hashed.
 */
const scriptPath = '/_expo/static/js/web/index-8b623212d80456bacb7edc51d4ab3520.js';

let webDir: string;
let app: ReturnType<typeof buildServer>['app'];
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'web-files-'));
  mkdirSync(path.join(webDir, path.dirname(scriptPath)), { recursive: true });
  writeFileSync(path.join(webDir, scriptPath), script);
  writeFileSync(path.join(webDir, 'index.html'), page);
  writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.alloc(64, 1));
  // Runs after the files are written, because it compresses what it finds in the folder.
  compressBuild(webDir);
  app = buildServer({ webDir, logger: false }).app;
  await app.ready();
});
afterAll(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, acceptEncoding?: string) =>
  app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

/**
 * `inject` hands back the bytes as sent, without decompressing them as a browser would.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the web build as the sandbox serves it', () => {
  // `br;q=0` refuses brotli, so gzip is expected although brotli ranks first when both are
  // accepted. `Vary` is expected on the plain reply too, so that a cache keeps the variants apart.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])('a script asked with Accept-Encoding %p comes encoded as %p', async (accept, encoding) => {
    const reply = await get(scriptPath, accept);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
    expect(decoded(reply.rawPayload, encoding)).toBe(script);
    // The script is 4016 characters long, so an encoded reply must stay under 1004 bytes.
    if (encoding) expect(reply.rawPayload.length).toBeLessThan(script.length / 4);
  });

  // Asking for brotli covers the compressed copies: `cacheControlFor` has to strip `.br` from a
  // name before it looks for the hash at its end.
  it.each([
    ['a hashed script', scriptPath, IMMUTABLE],
    ['the page', '/', REVALIDATE],
    ['the page at an address of the app', '/debug/components', REVALIDATE],
    ['the favicon', '/favicon.ico', REVALIDATE],
  ])('%s (%s) is cached as %s', async (_name, url, cacheControl) => {
    const reply = await get(url, 'br');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers the page, compressed, at an address that the app routes itself', async () => {
    const reply = await get('/debug/components', 'gzip, br');
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply.rawPayload, 'br')).toBe(page);
  });

  it('serves the favicon as an icon, not the page', async () => {
    const reply = await get('/favicon.ico');
    expect(reply.headers['content-type']).toMatch(/icon/);
    expect(reply.rawPayload).toEqual(Buffer.alloc(64, 1));
  });

  // Each address has an extension, so it counts as a file and gets a plain 404. Answering with the
  // page instead would hand HTML to a browser that expects a script or an image.
  it.each(['/_expo/static/js/web/index-0000.js', '/missing.png', '/apple-touch-icon.png'])(
    'answers 404 for a missing file, %s',
    async (url) => {
      const reply = await get(url, 'br');
      expect(reply.statusCode).toBe(404);
      expect(reply.headers['content-type']).toMatch(/text\/plain/);
    },
  );
});
