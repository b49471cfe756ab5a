/*
 * Looks for the system Chromium, first through the CHROMIUM_PATH setting and then by command name,
 * and gives the outcome as a value to act on or, for callers that just need a path, as a thrown
 * error.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const noChromium = 'No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.';

/** Where the system Chromium is: the CHROMIUM_PATH setting, else the first chromium found on PATH. */
export type ChromiumLocation = { path: string } | { missingConfiguredPath: string } | { notFound: true };

export function locateChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLocation {
  const configured = env.CHROMIUM_PATH;
  // An empty CHROMIUM_PATH counts as unset. One that names a missing file ends the search here,
  // without falling back to PATH.
  if (configured)
    return existsSync(configured) ? { path: configured } : { missingConfiguredPath: configured };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = onPath(name);
    if (path) return { path };
  }
  return { notFound: true };
}

export function findChromium(): string {
  const location = locateChromium();
  if ('path' in location) return location.path;
  if ('missingConfiguredPath' in location) {
    throw new Error(`CHROMIUM_PATH points to a missing file: ${location.missingConfiguredPath}`);
  }
  throw new Error(noChromium);
}

export function onPath(name: string): string | undefined {
  try {
    // A name that is not found makes which exit with an error, so execFileSync throws.
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return undefined;
  }
}
