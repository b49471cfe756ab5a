// What `expo` sets up before anything else (among it, the loader of later scripts), without the
// interface code that its main module brings. Required, not imported: its sources are not ours to
// type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');
import { timedStep } from './core/utils/start_up_timing';
import { loadSharedScripts } from './platform/shared_scripts';
import { recordAsync, startAccess, startCrashReporting } from './start/start_access';
import type * as InterfaceStart from './start/start_interface';

type InterfaceCode = typeof InterfaceStart;

const retryDelayMs = 2000;

/**
 * The web build's start: this first script holds only crash reporting, the configuration and
 * the access check. The interface's code (the splash, the login form and what they use) is
 * fetched once the check has left, and its start-up steps run while the answer is awaited.
 */
export async function startUp(
  loadInterface: () => Promise<InterfaceCode> = loadInterfaceCode,
  beforeRetry: () => Promise<void> = connectionBack,
): Promise<void> {
  await startCrashReporting();
  const access = startAccess();
  await access;
  // A task later, so that the check's request is on its way before the script is asked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { interfaceSteps, showInterface } = await timedStep('interface code', () =>
    untilLoaded(loadInterface, beforeRetry),
  );
  showInterface(() => Promise.all([access, interfaceSteps(access)]));
}

async function loadInterfaceCode(): Promise<InterfaceCode> {
  await loadSharedScripts();
  return import('./start/start_interface');
}

/** A script that did not come (the connection dropped after the check) is asked for again. */
async function untilLoaded(
  load: () => Promise<InterfaceCode>,
  beforeRetry: () => Promise<void>,
): Promise<InterfaceCode> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      recordAsync(error);
      await beforeRetry();
    }
  }
}

/** When the browser knows it is offline, its return; otherwise a short wait. */
function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    if (navigator.onLine === false) window.addEventListener('online', () => resolve(), { once: true });
    else setTimeout(resolve, retryDelayMs);
  });
}

export function main(): void {
  void startUp().catch((error: unknown) => {
    console.error(error);
    recordAsync(error);
  });
}
