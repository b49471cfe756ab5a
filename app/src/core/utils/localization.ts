import i18next, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import fr from '../../../assets/translations/fr.json';
import { frenchSpacing } from '../extensions/french_typography';
import type { PreferencesStore } from '../../platform/preferences_store';

export const supportedLocale = 'fr';
const localeKey = 'locale';

const frenchSpacingProcessor = {
  type: 'postProcessor',
  name: 'frenchSpacing',
  process: (value: string) => frenchSpacing(value),
} as const;

/** Loads the French translations, the only and fallback locale, and remembers the choice. */
export async function initLocalization(preferences?: PreferencesStore): Promise<void> {
  i18next.use(frenchSpacingProcessor);
  await i18next.use(initReactI18next).init({
    resources: { fr: { translation: fr } },
    lng: supportedLocale,
    fallbackLng: supportedLocale,
    supportedLngs: [supportedLocale],
    interpolation: { escapeValue: false },
    // After interpolation, so that a value put in a text gets its spaces too.
    postProcess: [frenchSpacingProcessor.name],
    returnNull: false,
    showSupportNotice: false,
  });
  await preferences?.setString(localeKey, supportedLocale);
}

export const tr = i18next.t.bind(i18next);

/** A key of the French translations. */
export type TranslationKey = ParseKeys;
