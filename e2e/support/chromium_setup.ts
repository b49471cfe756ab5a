import { type ChromiumLocation } from './chromium';

/** What the test command can do about the browser on this machine. */
export type Machine = {
  chromium: ChromiumLocation;
  isRoot: boolean;
  hasAptGet: boolean;
  /** sudo works without a password prompt */
  canSudo: boolean;
};

export type ChromiumSetup =
  | { kind: 'ready'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

/** The one command a person runs when the test command cannot install the browser itself. */
export const installCommand =
  'sudo sh -c "apt-get update && apt-get install -y --no-install-recommends chromium"';

/** Ready, install Debian's chromium with apt (as root, or through sudo without a prompt), or stop. */
export function chromiumSetup(machine: Machine): ChromiumSetup {
  const { chromium } = machine;
  if ('path' in chromium) return { kind: 'ready', path: chromium.path };
  if ('missingConfiguredPath' in chromium) {
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH points to a missing file: ${chromium.missingConfiguredPath}. Fix it or unset it.`,
    };
  }
  const asRoot = machine.isRoot ? [] : machine.canSudo ? ['sudo', '-n'] : undefined;
  if (machine.hasAptGet && asRoot) {
    return {
      kind: 'install',
      commands: [
        [...asRoot, 'apt-get', 'update'],
        [...asRoot, 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
      ],
    };
  }
  return {
    kind: 'stop',
    message: machine.hasAptGet
      ? `No Chromium found for the browser tests. Install it with:\n  ${installCommand}\nthen run npm test again.`
      : 'No Chromium found for the browser tests, and no apt-get to install it: install Chromium, set CHROMIUM_PATH to its executable, then run npm test again.',
  };
}
