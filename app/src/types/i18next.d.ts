import type fr from '../../assets/translations/fr.json';

// Translation keys are checked against the French file.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof fr };
  }
}
