/*
 * Pins which plain spaces become no-break ones, and which texts must come through untouched. The
 * last test then holds the function to two general rules on one mixed sentence.
 */
import { frenchSpacing, narrowNbsp as n, nbsp as s } from './french_typography';

describe('frenchSpacing', () => {
  // `n` is the narrow space and `s` the full-width one.
  it.each([
    ['a question', "Besoin d'aide ?", `Besoin d'aide${n}?`],
    ['an exclamation and a semicolon', 'Bravo ! Merci ; à bientôt', `Bravo${n}! Merci${n}; à bientôt`],
    ['a colon', 'Ma ligne : 06 12 34 56 01', `Ma ligne${s}: 06 12 34 56 01`],
    ['a price per month', '9,99 €/mois', `9,99${s}€/mois`],
    ['a price per minute', '0,79 €/min', `0,79${s}€/min`],
    ['a volume', 'Forfait 5 Go et 512 Mo', `Forfait 5${s}Go et 512${s}Mo`],
    ['a duration and a share', '2 h et 45 min, 80 %', `2${s}h et 45${s}min, 80${s}%`],
    ['thousands', 'capital de 2 500 000 €', `capital de 2${n}500${n}000${s}€`],
    ['quotes', '« Inclus »', `«${s}Inclus${s}»`],
    ['the overseas territories', 'l’Europe et les DOM-COM', 'l’Europe et les DOM\u2011COM'],
  ])('joins %s', (_case, text, expected) => {
    expect(frenchSpacing(text)).toBe(expected);
  });

  // Grouping needs exactly three digits after the space, so pairs stay apart; in "2 heures" a
  // letter follows the "h", so it is no unit.
  it.each([
    ['a phone number in pairs', '06 12 34 56 01'],
    ['a word after a number', '2 heures, 3 mois, 10 SMS'],
    ['an address', 'https://www.orvane.fr/aide?x=1'],
    ['a word with a hyphen', 'Avantage-International'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_case, text) => {
    expect(frenchSpacing(text)).toBe(text);
  });

  it('changes nothing but spaces and that one hyphen', () => {
    const text = 'Votre forfait : 2 500 Go ? Oui ! « DOM-COM » ; 9,99 €/mois';
    // Replacing one U+2011 is enough: the text holds a single DOM-COM.
    const normalised = (value: string) => value.replace(/[\u00A0\u202F]/g, ' ').replace('\u2011', '-');
    expect(normalised(frenchSpacing(text))).toBe(text);
    // Spaces already converted no longer match the patterns, so a second run changes nothing.
    expect(frenchSpacing(frenchSpacing(text))).toBe(frenchSpacing(text));
  });
});
