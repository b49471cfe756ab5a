import { registerAccessServices } from './access_dependencies';
import { startAccessCheck } from '../application/bloc/access_first';
import { blocErrorReporter } from '../core/bloc/bloc';
import { timedStep } from '../core/utils/start_up_timing';
import { crashReporting } from '../platform/crash_reporting';
import { installGlobalErrorHandlers } from '../platform/global_errors';

export const recordAsync = (error: unknown) =>
  crashReporting.recordError(error, { fatal: false, origin: 'async' });

/** The first start-up step, so that a failure of any later step is recorded. */
export async function startCrashReporting(): Promise<void> {
  await timedStep('crash reporting', () => crashReporting.initialize());
  installGlobalErrorHandlers((error, origin) => crashReporting.recordError(error, { fatal: false, origin }));
  blocErrorReporter.report = recordAsync;
}

/** Loads the configuration and sends the access check, which needs nothing else. */
export function startAccess(): Promise<void> {
  return timedStep('configuration and access check', async () => {
    await registerAccessServices();
    startAccessCheck();
  });
}
