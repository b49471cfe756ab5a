import i18next, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import fr from '../../../assets/translations/fr.json';
import { frenchSpacing } from '../extensions/french_typography';
import type { PreferencesStore } from '../../platform/preferences_store';

export const supportedLocale = 'fr';

const frenchSpacingProcessor = {
  type: 'postProcessor',
  name: 'frenchSpacing',
  process: (value: string) => frenchSpacing(value),
} as const;
const localeKey = 'locale';

/** Loads the French translations, the only and fallback locale, and remembers the choice. */
export async function initLocalization(preferences?: PreferencesStore): Promise<void> {
  await i18next
    .use(initReactI18next)
    .use(frenchSpacingProcessor)
    .init({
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
