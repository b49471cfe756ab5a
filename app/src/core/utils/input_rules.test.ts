import { isEmail } from './email_utils';
import { limitIgnoringSpaces, maxLengths } from './input_rules';
import { refusedCharacterError } from '../../presentation/pages/bank_details/bank_details_form';

describe('the e-mail rule', () => {
  it.each([
    ['a right-to-left override', 'rf.enavro@\u202eelpmaxe.fr'],
    ['a left-to-right mark', 'camille\u200e@example.fr'],
    ['a zero-width space', 'camille\u200b@example.fr'],
    ['a zero-width joiner in the domain', 'camille@exa\u200dmple.fr'],
    ['a byte order mark', '\ufeffcamille@example.fr'],
    ['a soft hyphen', 'camil\u00adle@example.fr'],
    ['full-width letters', 'ｃａｍｉｌｌｅ@example.fr'],
    ['a full-width at sign', 'camille＠example.fr'],
  ])('refuses an address with %s', (_case, address) => {
    expect(isEmail(address)).toBe(false);
  });

  // The last address is 64 + 1 + 188 = 253 characters long, one below maxLengths.email.
  it.each([
    ['camille.durand@example.fr'],
    ['élodie@exemple.fr'],
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.fr`],
  ])('still accepts %s', (address) => expect(isEmail(address)).toBe(true));
});

describe('the bank account fields', () => {
  it.each<['holder' | 'iban' | 'bic', string, string | undefined]>([
    ['iban', 'FR76 3000 6000 0112 3456 7890 189', undefined],
    ['iban', 'fr76 3000', undefined],
    ['iban', 'FR76 ３０００ 6000', 'bill.ibanCharactersError'],
    ['iban', 'FR76 3000\u200b6000', 'bill.ibanCharactersError'],
    ['iban', 'FR76-3000', 'bill.ibanCharactersError'],
    ['bic', 'AGRIFRPP', undefined],
    ['bic', 'AGRIFRPP\u202e', 'bill.bicCharactersError'],
    ['bic', 'AGRÎFRPP', 'bill.bicCharactersError'],
    ['holder', 'Élodie Lefèvre-Dupont', undefined],
    ['holder', 'Camille \u202eDurand', 'bill.holderCharactersError'],
    ['holder', 'Camille\u2060Durand', 'bill.holderCharactersError'],
  ])('%s %j: %s', (field, value, error) => {
    expect(refusedCharacterError(field, value)).toBe(error);
  });

  it('keeps at most 34 IBAN characters, its grouping spaces aside', () => {
    const pasted = 'FR76 3000 6000 0112 3456 7890 1891 2345 6789 0123';
    // Eight groups of four make 32 characters, so two more, 67, reach the limit of 34. The eight
    // spaces are kept but not counted, giving a text of 42.
    expect(limitIgnoringSpaces(pasted, maxLengths.iban)).toBe('FR76 3000 6000 0112 3456 7890 1891 2345 67');
    expect(limitIgnoringSpaces('FR76', maxLengths.iban)).toBe('FR76');
  });
});
