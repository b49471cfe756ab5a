// Run after `web_html.js` (see `build:web`): writes into the exported page the parts of the
// content security policy that a meta tag can carry, for hosts that serve the page as it is.
// A deployment also sends the policy as a header, with `frame-ancestors 'none'` (README).
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { applyOverrides, parseEnvFile } = require('./env_file');

/**
 * The environments of this build, with its ORVANE_* overrides: QA only in a build with the debug
 * tools, as app.config.ts does.
 * @param {Record<string, string | undefined>} environment
 * @returns {Record<string, string>[]}
 */
function buildEnvironments(environment) {
  const files = environment.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' ? ['.env.prod', '.env.qa'] : ['.env.prod'];
  return files.map((file) =>
    applyOverrides(parseEnvFile(readFileSync(path.join(__dirname, file), 'utf8')), environment),
  );
}

/**
 * The origins of the addresses in a list of texts (single addresses or space-separated lists).
 * @param {(string | undefined)[]} values
 * @returns {string[]}
 */
function originsOf(values) {
  const origins = values
    .flatMap((value) => (value ?? '').split(/\s+/))
    .filter((value) => value !== '')
    .map((value) => new URL(value).origin);
  return [...new Set(origins)];
}

/**
 * The policy of the app's page: its own scripts only; calls to the API; frames of the pages the
 * web view opens (self-care, forgotten password, payment result pages and WEB_VIEW_ORIGINS);
 * pictures from any https host; the PDF worker from the app or a blob.
 * @param {Record<string, string>[]} environments
 * @returns {string}
 */
function contentSecurityPolicy(environments) {
  const api = originsOf(environments.map((env) => env.API_BASE_URL));
  const frames = originsOf(
    environments.flatMap((env) => [
      env.E_CARE_AUTHENT_URL,
      env.FORGOT_PASSWORD_URL,
      env.PAYMENT_RESULT_ORIGINS,
      env.WEB_VIEW_ORIGINS,
    ]),
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The interface's style sheets are written by its own script.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...api, ...frames].join(' ')}`,
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * @param {string} html
 * @param {string} policy
 * @returns {string}
 */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleared = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/g, '');
  return cleared.replace('<head>', `<head>${meta}`);
}

/** @param {string} outDir */
function writePolicyIn(outDir) {
  const file = path.join(outDir, 'index.html');
  const policy = contentSecurityPolicy(buildEnvironments(process.env));
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
}

module.exports = { buildEnvironments, contentSecurityPolicy, originsOf, withPolicy };

if (require.main === module) writePolicyIn(process.argv[2] ?? 'dist');
