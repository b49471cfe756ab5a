/*
 * Checks the text helpers for names, phone numbers, HTML, no-break spaces and dates through tables
 * of input and expected output. Phone formatting also gets a random test that restates its rule.
 * The date rows rely on the default locale being fr-FR, which nothing here changes.
 */
import fc from 'fast-check';
import {
  capitalize,
  removeHtmlTags,
  stringToDate,
  toBillDate,
  toNoWrapAppName,
  nationalPhoneNumber,
  toPhoneNumber,
  unPaidBillDateFormat,
} from './string_extension';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['juin 2024', 'Juin 2024'],
    ['élise', 'Élise'],
    ['A', 'A'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// After «+33» or «0033» any number of digits is accepted, but a bare 33 counts as the country code
// only with exactly nine digits behind it. That is why «3312» stays as it is.
describe('nationalPhoneNumber', () => {
  it.each([
    ['+33612345678', '0612345678'],
    ['+33 6 12 34 56 78', '0612345678'],
    ['0033612345678', '0612345678'],
    ['33612345678', '0612345678'],
    ['06 12 34 56 78', '0612345678'],
    ['06.12.34.56.78', '0612345678'],
    ['0612345678', '0612345678'],
    // Not a French number with its country code: only the separators go.
    ['3312', '3312'],
    ['+44 20 7946 0958', '+442079460958'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(nationalPhoneNumber(text)).toBe(expected);
  });
});

// There is no length check here, unlike `nationalPhoneNumber`: «3312» loses its 33, becomes «012»
// and prints as «01 2».
describe('toPhoneNumber', () => {
  it.each([
    ['0612345678', '06 12 34 56 78'],
    ['33612345678', '06 12 34 56 78'],
    ['3312', '01 2'],
    ['12345', '12 34 5'],
    ['', ''],
    // Only a leading 33 is the country code.
    ['0633123456', '06 33 12 34 56'],
  ])('%p gives %p', (text, expected) => {
    expect(toPhoneNumber(text)).toBe(expected);
  });

  it('keeps the digits and writes them in pairs', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{0,14}$/), (digits) => {
        // The same prefix rule as the function, applied by hand, so that «33» alone is expected to
        // become «0».
        const national = digits.startsWith('33') ? `0${digits.slice(2)}` : digits;
        const formatted = toPhoneNumber(digits);
        expect(formatted.replace(/ /g, '')).toBe(national);
        // The last group is left out because an odd number of digits ends in a single one, as in
        // «12 34 5».
        formatted
          .split(' ')
          .slice(0, -1)
          .forEach((pair) => expect(pair).toHaveLength(2));
      }),
    );
  });
});

describe('removeHtmlTags', () => {
  it.each([
    ['<p>Votre <b>forfait</b></p>', 'Votre forfait'],
    ['<a href="https://x.fr?a=1&b=2">lien</a> suivi', 'lien suivi'],
    ['sans balise', 'sans balise'],
    ['3 < 4', '3 < 4'],
  ])('%p gives %p', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});

describe('toNoWrapAppName', () => {
  it('joins the brand and company names with no-break spaces everywhere they appear', () => {
    expect(toNoWrapAppName('Orvane Mobile, édité par Orvane Télécom SAS. Merci Orvane Mobile !')).toBe(
      'Orvane\u00A0Mobile, édité par Orvane\u00A0Télécom\u00A0SAS. Merci Orvane\u00A0Mobile !',
    );
  });

  // Full names are replaced, so the brand word alone keeps its ordinary spaces.
  it('leaves other spaces alone', () => {
    expect(toNoWrapAppName('Bienvenue chez Orvane')).toBe('Bienvenue chez Orvane');
  });
});

// `stringToDate` reads ISO text while the bill formatters read dd/MM/yyyy, hence «2024-06-01»
// comes back untouched from `toBillDate`. A day that does not exist, such as 31/02, counts as
// unparsable too.
describe('dates written as text', () => {
  it.each([
    [stringToDate, '2024-06-01T10:15:00', '01/06/2024'],
    [stringToDate, '2024-06-01', '01/06/2024'],
    [stringToDate, '2024-12-31 23:59:00', '31/12/2024'],
    [stringToDate, 'pas une date', 'pas une date'],
    [stringToDate, '', ''],
    [toBillDate, '01/06/2024', '1 juin 2024'],
    [(text: string) => toBillDate(text, false), '01/06/2024', 'Juin 2024'],
    [toBillDate, '2024-06-01', '2024-06-01'],
    [toBillDate, '31/02/2024', '31/02/2024'],
    [unPaidBillDateFormat, '15/06/2024', 'Facture de Juin 2024'],
    [unPaidBillDateFormat, '15/08/2024', 'Facture de Août 2024'],
    [unPaidBillDateFormat, 'inconnue', 'inconnue'],
  ])('%p(%p) gives %p', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });
});
