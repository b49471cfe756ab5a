import { registerRootComponent } from 'expo';
import { PersistedStateStore, persistedStorage } from '../core/bloc/persisted_state_store';
import { setFormattingLocale } from '../core/extensions/locale';
import { initLocalization } from '../core/utils/localization';
import { timedStep } from '../core/utils/start_up_timing';
import { initializer } from '../dependencies';
import { FirebaseCloudMessagingService } from '../push_notification_service';
import { Root } from './root';
import { initializeConsent } from './consent_service';
import { deviceLocaleName, readConsentSettings } from '../core/config/consent_settings';
import { appExtra } from '../platform/app_extra';
import {
  persistedStateBackend,
  preferencesStore,
  type PreferencesStore,
} from '../platform/preferences_store';
import { secureStore } from '../platform/secure_store_adapter';
import type { SecureStore } from '../platform/secure_store';
import { recordAsync } from './start_access';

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

/**
 * The start-up steps that the interface needs, beside the access check: they need nothing of
 * each other and run together. The sign-in's services join the check's once those are in.
 */
export function interfaceSteps(access: Promise<void>): Promise<unknown> {
  return Promise.all([
    timedStep('sign-in services', async () => {
      await access;
      initializer();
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

/**
 * Registers the root, which shows the interface once `steps` have all succeeded; a failed
 * start-up shows nothing.
 */
export function showInterface(steps: () => Promise<unknown>): void {
  Root.start(steps);
  registerRootComponent(Root);
}
