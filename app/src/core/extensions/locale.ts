let locale = 'fr-FR';

/** Sets the default locale of number and date formatting ("FR_fr" becomes "fr-FR"). */
export function setFormattingLocale(name: string): void {
  const [language, region] = name.replace('-', '_').split('_');
  locale = region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

export function formattingLocale(): string {
  return locale;
}
