/*
 * Checks that an empty or blank value yields the required message and that a padded name passes.
 */
import { requiredFieldError } from './bank_details_form';

describe('requiredFieldError', () => {
  it.each([
    ['', 'Le Titulaire du compte est obligatoire'],
    ['   ', 'Le Titulaire du compte est obligatoire'],
    [' Camille ', undefined],
  ])('%p gives %p', (value, message) => {
    expect(requiredFieldError('Titulaire du compte', value)).toBe(message);
  });
});
