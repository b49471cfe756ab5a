// Run after `expo export --platform web` (see `build:web`): the scripts that the build's later
// modules share are not read before the first script. The page names them in a meta tag, and the
// app fetches them once its access check has left (`platform/shared_scripts.web.ts`).
const { readFileSync, writeFileSync } = require('node:fs');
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

/** @param {string} outDir */
function deferSharedScriptsIn(outDir) {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, deferSharedScripts(readFileSync(file, 'utf8')));
}

module.exports = { deferSharedScripts, deferSharedScriptsIn, sharedScriptsMeta };

if (require.main === module) deferSharedScriptsIn(process.argv[2] ?? 'dist');
