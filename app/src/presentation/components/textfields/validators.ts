export const phoneNumberLength = 10;

/** First failing rule of the phone field, or undefined when the number is acceptable. */
export function phoneNumberValidator(value: string): string | undefined {
  if (value.length === 0) return 'Le numéro de téléphone est obligatoire';
  if (value.length !== phoneNumberLength) return 'Le numéro de téléphone doit contenir 10 chiffres';
  return undefined;
}

export function passwordValidator(value: string): string | undefined {
  return value.length === 0 ? 'Le mot de passe est obligatoire' : undefined;
}
