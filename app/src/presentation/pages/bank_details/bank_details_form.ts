/** The message of a required field left empty or blank: «Le Titulaire du compte est obligatoire». */
export function requiredFieldError(label: string, value: string): string | undefined {
  return value.trim() === '' ? `Le ${label} est obligatoire` : undefined;
}
