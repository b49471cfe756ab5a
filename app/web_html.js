// Run after `expo export --platform web` (see `build:web`): the scripts that the build's later
// modules share are not read before the first script. The page names them in a meta tag, and the
// app fetches them once its access check has left (`platform/shared_scripts.web.ts`). The page
// also names the PDF library's worker, which this step copies into the build.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

// Read by `src/platform/shared_scripts.ts`, which keeps the same name.
const sharedScriptsMeta = 'orvane-shared-scripts';

/**
 * Moves the shared chunk's script tag of an exported page into the meta tag.
 * @param {string} html
 * @returns {string}
 */
function deferSharedScripts(html) {
  /** @type {string[]} */
  const sources = [];
  const rest = html.replace(/<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/g, (_, src) => {
    sources.push(src);
    return '';
  });
  if (!sources.length) return html;
  const meta = `<meta name="${sharedScriptsMeta}" content="${sources.join(' ')}" />`;
  return rest.replace('</head>', `${meta}</head>`);
}

// Read by `src/platform/pdf_view_adapter.web.tsx`, which keeps the same name.
const pdfWorkerMeta = 'orvane-pdf-worker';
const scriptsDir = '_expo/static/js/web';

/**
 * Copies the PDF library's worker beside the build's scripts, named after its content like them,
 * so that documents are parsed off the page's thread by a file of the page's own origin.
 * @param {string} outDir
 * @returns {string} the worker's address
 */
function copyPdfWorker(outDir) {
  const code = readFileSync(require.resolve('pdfjs-dist/legacy/build/pdf.worker.min.mjs'));
  const address = `/${scriptsDir}/pdf.worker-${createHash('md5').update(code).digest('hex')}.mjs`;
  mkdirSync(path.join(outDir, scriptsDir), { recursive: true });
  writeFileSync(path.join(outDir, address), code);
  return address;
}

/**
 * @param {string} html
 * @param {string} workerAddress
 * @returns {string}
 */
function namePdfWorker(html, workerAddress) {
  return html.replace('</head>', `<meta name="${pdfWorkerMeta}" content="${workerAddress}" /></head>`);
}

/** @param {string} outDir */
function deferSharedScriptsIn(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = deferSharedScripts(readFileSync(file, 'utf8'));
  writeFileSync(file, namePdfWorker(html, copyPdfWorker(outDir)));
}

module.exports = { deferSharedScripts, deferSharedScriptsIn, sharedScriptsMeta };

if (require.main === module) deferSharedScriptsIn(process.argv[2] ?? 'dist');
