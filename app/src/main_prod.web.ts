// What `expo` sets up before anything else (among it, the loader of later scripts), without the
// interface code that its main module brings. Required, not imported: its sources are not ours to
// type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');
import { timedStep } from './core/utils/start_up_timing';
import { loadSharedScripts } from './platform/shared_scripts';
import { recordAsync, startAccess, startCrashReporting } from './start_access';
import type * as InterfaceStart from './start_interface';

/**
 * The web build's start: this first script holds only crash reporting, the configuration and
 * the access check. The interface's code (the splash, the login form and what they use) is
 * fetched once the check has left, and its start-up steps run while the answer is awaited.
 */
export async function startUp(
  loadInterface: () => Promise<typeof InterfaceStart> = loadInterfaceCode,
): Promise<void> {
  await startCrashReporting();
  const access = startAccess();
  await access;
  // A task later, so that the check's request is on its way before the script is asked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { interfaceSteps, showInterface } = await timedStep('interface code', loadInterface);
  showInterface(() => Promise.all([access, interfaceSteps(access)]));
}

async function loadInterfaceCode(): Promise<typeof InterfaceStart> {
  await loadSharedScripts();
  return import('./start_interface');
}

export function main(): void {
  void startUp().catch((error: unknown) => {
    console.error(error);
    recordAsync(error);
  });
}
