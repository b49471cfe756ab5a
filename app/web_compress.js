// Run after `expo export --platform web` (see `build:web`): writes a brotli and a gzip copy beside
// each text file of the build, which the server picks by the request's `Accept-Encoding`.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.map',
  '.ico',
  '.wasm',
]);
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

/** @type {Record<string, (data: Buffer) => Buffer>} */
const ENCODERS = {
  '.br': (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzipSync(data, { level: 9 }),
};

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });
}

/**
 * Writes the compressed copies of every compressible file of `outDir`, each only when smaller.
 * @param {string} outDir
 * @returns {number} how many copies were written
 */
function compressBuild(outDir) {
  let written = 0;
  for (const file of filesIn(outDir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const data = readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    for (const [suffix, encode] of Object.entries(ENCODERS)) {
      const packed = encode(data);
      if (packed.length >= data.length) continue;
      writeFileSync(file + suffix, packed);
      written += 1;
    }
  }
  return written;
}

module.exports = { compressBuild };

if (require.main === module) compressBuild(process.argv[2] ?? 'dist');
