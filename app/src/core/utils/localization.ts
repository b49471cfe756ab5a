import i18next, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import fr from '../../../assets/translations/fr.json';
import type { PreferencesStore } from '../../platform/preferences_store';

export const supportedLocale = 'fr';
const localeKey = 'locale';

/** Loads the French translations, the only and fallback locale, and remembers the choice. */
export async function initLocalization(preferences?: PreferencesStore): Promise<void> {
  await i18next.use(initReactI18next).init({
    resources: { fr: { translation: fr } },
    lng: supportedLocale,
    fallbackLng: supportedLocale,
    supportedLngs: [supportedLocale],
    interpolation: { escapeValue: false },
    returnNull: false,
    showSupportNotice: false,
  });
  await preferences?.setString(localeKey, supportedLocale);
}

export const tr = i18next.t.bind(i18next);

/** A key of the French translations. */
export type TranslationKey = ParseKeys;
