import { hasHiddenOrBidiCharacter, isAsciiAlphanumeric } from '../../../core/utils/input_rules';
import type { TranslationKey } from '../../../core/utils/localization';

/** The message of a required field left empty or blank: «Le Titulaire du compte est obligatoire». */
export function requiredFieldError(label: string, value: string): string | undefined {
  return value.trim() === '' ? `Le ${label} est obligatoire` : undefined;
}

/** The field's own message for a character it refuses, as a translation key; none when all are fine. */
export function refusedCharacterError(
  field: 'holder' | 'iban' | 'bic',
  value: string,
): TranslationKey | undefined {
  if (field === 'holder') return hasHiddenOrBidiCharacter(value) ? 'bill.holderCharactersError' : undefined;
  if (isAsciiAlphanumeric(value)) return undefined;
  return field === 'iban' ? 'bill.ibanCharactersError' : 'bill.bicCharactersError';
}
