import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { Configuration, configurationNotInitialized } from './configuration';
import { blocErrorReporter } from './core/bloc/bloc';
import { PersistedStateStore, persistedStorage } from './core/bloc/persisted_state_store';
import { setFormattingLocale } from './core/extensions/locale';
import { initLocalization } from './core/utils/localization';
import { timedStep } from './core/utils/start_up_timing';
import { initializer } from './dependencies';
import { FirebaseCloudMessagingService } from './push_notification_service';
import { startAccessCheck } from './application/bloc/register_global_blocs';
import { Root } from './root';
import { initializeConsent } from './consent_service';
import { deviceLocaleName, readConsentSettings } from './core/config/consent_settings';
import { appExtra } from './platform/app_extra';
import { crashReporting } from './platform/crash_reporting';
import { installGlobalErrorHandlers } from './platform/global_errors';
import { persistedStateBackend, preferencesStore, type PreferencesStore } from './platform/preferences_store';
import { secureStore } from './platform/secure_store_adapter';
import type { SecureStore } from './platform/secure_store';

const hasRunBeforeKey = 'hasRunBefore';

/** Empties the secure store on the first start after an installation: some platforms keep it. */
export async function clearSecureStorageOnReinstall(
  preferences: PreferencesStore = preferencesStore,
  store: SecureStore = secureStore,
): Promise<void> {
  if ((await preferences.getBool(hasRunBeforeKey)) !== undefined) return;
  await store.deleteAll();
  await preferences.setBool(hasRunBeforeKey, true);
}

const recordAsync = (error: unknown) => crashReporting.recordError(error, { fatal: false, origin: 'async' });

/**
 * The start-up steps, before the interface is shown. Crash reporting comes first, so that a
 * failure of any later step is recorded; the others need nothing of each other and run together.
 * The access check needs only the configuration and the services: it leaves as soon as they are
 * registered, while the other steps end.
 */
export async function startUp(): Promise<void> {
  await timedStep('crash reporting', () => crashReporting.initialize());
  installGlobalErrorHandlers((error, origin) => crashReporting.recordError(error, { fatal: false, origin }));
  blocErrorReporter.report = recordAsync;
  await Promise.all([
    timedStep('configuration and services', async () => {
      await initializer();
      if (!Configuration.isInitialized) throw new Error(configurationNotInitialized);
      startAccessCheck();
    }),
    // A failing push or campaign bridge is recorded, not fatal: the app works without it.
    timedStep('push notifications', () => new FirebaseCloudMessagingService().init().catch(recordAsync)),
    timedStep('consent', () => initializeConsent(readConsentSettings(appExtra), deviceLocaleName())),
    timedStep('secure store after a reinstall', () => clearSecureStorageOnReinstall()),
    timedStep('persisted state', async () => {
      persistedStorage.instance = await PersistedStateStore.open(persistedStateBackend);
    }),
    timedStep('translations', async () => {
      await initLocalization(preferencesStore);
      setFormattingLocale('FR_fr');
    }),
  ]);
}

export function main(): void {
  Root.start(startUp);
  // The root shows the interface only once start-up has completed; a failed start-up shows
  // nothing. Native hosts need it registered at once; the web build first lets the access check
  // leave, and only then runs the interface's code.
  if (Platform.OS === 'web') setTimeout(() => registerRootComponent(Root), 0);
  else registerRootComponent(Root);
}
