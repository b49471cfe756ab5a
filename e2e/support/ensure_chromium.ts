// First step of `npm test`: the browser tests need the system Chromium, so find it, install it, or
// stop before the long steps with the command to run.
import { spawnSync } from 'node:child_process';
import { locateChromium, onPath } from './chromium';
import { chromiumSetup } from './chromium_setup';

function canSudoWithoutPrompt(): boolean {
  return onPath('sudo') !== undefined && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

function main(): number {
  const chromium = locateChromium();
  if ('path' in chromium) return 0;
  const setup = chromiumSetup({
    chromium,
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get') !== undefined,
    canSudo: canSudoWithoutPrompt(),
  });
  if (setup.kind === 'ready') return 0;
  if (setup.kind === 'stop') {
    console.error(setup.message);
    return 1;
  }
  console.warn("No Chromium found: installing Debian's chromium for the browser tests.");
  for (const [command, ...args] of setup.commands) {
    const run = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) {
      console.error(`"${[command, ...args].join(' ')}" failed: the browser tests cannot run.`);
      return 1;
    }
  }
  if ('path' in locateChromium()) return 0;
  console.error('chromium was installed but is not on PATH: set CHROMIUM_PATH to its executable.');
  return 1;
}

process.exit(main());
