/*
 * Holds the one-pass `isEmail` to a reference pattern. Listed addresses and random short texts are
 * put to both and must get the same answer. Texts of 10,000 characters go to `isEmail` alone, with
 * a time limit, because the pattern could backtrack for too long on them.
 */
import fc from 'fast-check';
import { isEmail } from './email_utils';

// The address rule as the product defines it: a backtracking pattern, kept here as the reference
// the one-pass check must agree with (on texts short enough for it).
const reference =
  /^((([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;
/**
 * The pattern's letter classes know only a to z, so the text is lower-cased first, as `isEmail`
 * does.
 */
const referenceIsEmail = (text: string) => reference.test(text.toLowerCase());

describe('isEmail', () => {
  // Dots inside the final label explain two rows that look alike. In «b.x..c» the first dot stands
  // between b and x, which is enough to split the domain, and the double dot then counts as label
  // content. In «b..c» neither dot has a letter on both sides, so no split is found.
  const addresses: [string, boolean][] = [
    ['camille.martin@orvane.fr', true],
    ['Camille.MARTIN@Orvane.FR', true],
    ["o'brien+box/1=x@mail.example.org", true],
    ['"jean dupont"@exemple.fr', true],
    ['"a\\"b@c"@exemple.fr', true],
    ['" \r\n x"@exemple.fr', true],
    ['"\r\nx"@exemple.fr', false],
    ['"x" "y"@exemple.fr', false],
    ['élodie@exemple.fr', true],
    ['a@b.c', true],
    ['a@1.c', true],
    ['a@b.c.d-e.f', true],
    ['a@b..c', false],
    ['a@b.x..c', true],
    ['a@b.-c', false],
    ['a@b-.c', false],
    ['a@b_c~d.e_f', true],
    ['x@sous-domaine.exemple.com', true],
    ['camille@orvane.fr2', false],
    ['camille@orvane.2fr', false],
    ['camille@orvane', false],
    ['camille@@orvane.fr', false],
    ['camille.@orvane.fr', false],
    ['.camille@orvane.fr', false],
    ['camille..martin@orvane.fr', false],
    ['camille martin@orvane.fr', false],
    ['camille@orvane.fr ', false],
    ['camille@-orvane.fr', false],
    ['@orvane.fr', false],
    ['camille@', false],
    ['"camille@orvane.fr', false],
    ['\uD83D\uDE00@orvane.fr', false],
    ['', false],
  ];

  // The expected value is checked against the pattern as well, so a wrong row in the table shows
  // up as such.
  it.each(addresses)('%p is %p, as the reference pattern says', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
    expect(referenceIsEmail(text)).toBe(expected);
  });

  it('agrees with the reference pattern on short texts made of the characters that matter', () => {
    // Several characters sit on the edges of the accepted ranges: U+00A0 is the first wide letter,
    // U+FDD0 comes just after U+FDCF, and U+D800 just after U+D7FF.
    const char = fc.constantFrom(...'aZ9.-_~@"\\ \t\r\n!é\u00a0\uFDD0\uD800+'.split(''));
    fc.assert(
      fc.property(fc.array(char, { maxLength: 14 }), (chars) => {
        const text = chars.join('');
        expect(isEmail(text)).toBe(referenceIsEmail(text));
      }),
      { numRuns: 10_000 },
    );
    // An @ is always placed between the two parts here, so more of the texts get as far as the
    // domain rules.
    fc.assert(
      fc.property(fc.array(char, { maxLength: 10 }), fc.array(char, { maxLength: 10 }), (local, domain) => {
        const text = `${local.join('')}@${domain.join('')}`;
        expect(isEmail(text)).toBe(referenceIsEmail(text));
      }),
      { numRuns: 10_000 },
    );
  });

  it.each([
    ['dotted labels with a bad end', `a@${'a.'.repeat(5000)}!`],
    ['one long local part without a domain', `${'a'.repeat(10_000)}@`],
    ['an unclosed quoted string of blanks', `"${' \t'.repeat(5000)}`],
    ['folded blanks with line breaks', `"${' \r\n '.repeat(2500)}`],
    ['dots and hyphens', `a@${'a-.'.repeat(3333)}1`],
  ])('answers at once for 10,000 characters of %s', (_, text) => {
    // Guards the repeat counts: 3333 times three characters, plus «a@» and «1», makes 10,002.
    expect(text.length).toBeGreaterThanOrEqual(10_000);
    const started = performance.now();
    expect(isEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  // A check that simply refused long texts would pass the timing cases above but fail here.
  it('accepts a long valid address too', () => {
    expect(isEmail(`${'a.'.repeat(2500)}a@${'b.'.repeat(2500)}fr`)).toBe(true);
  });
});
