import { registerRootComponent } from 'expo';
import { registerBackgroundMessageHandler } from './push_notification_service';
import { Root } from './start/root';
import { startAccess, startCrashReporting } from './start/start_access';
import { interfaceSteps } from './start/start_interface';

/**
 * The start-up steps, before the interface is shown. Crash reporting comes first; the access
 * check leaves as soon as the configuration is loaded, while the other steps run.
 */
export async function startUp(): Promise<void> {
  await startCrashReporting();
  const access = startAccess();
  await Promise.all([access, interfaceSteps(access)]);
}

export function main(): void {
  // At once, before the start-up: a background message may run this bundle without any
  // interface, and is delivered only to a handler registered by then.
  registerBackgroundMessageHandler();
  // Native hosts need the root registered while the bundle is first run; the start-up waits for
  // the root to mount, so that a background message (Android runs this bundle headless for it)
  // checks no access, starts no tracker and asks for no permission.
  Root.startWhenMounted(startUp);
  registerRootComponent(Root);
}
