/*
 * Checks the password rules at their boundaries, the order of their keys and the strength computed
 * from them. Each rule case starts from `all` and switches off just the rules its text breaks.
 */
import { passwordRulesOf, passwordStrengthOf, PasswordRuleType } from './password_rule_type';

const all = {
  between8And20: true,
  oneNumber: true,
  oneSpecialCharacter: true,
  oneUpperCase: true,
  oneLowerCase: true,
};

describe('passwordRulesOf', () => {
  // The first three texts have 8, 20 and 21 characters, so both length limits are inclusive. An
  // apostrophe or a backslash counts as special; a hyphen or a slash does not.
  it.each([
    ['Abcdef1!', all],
    ['Abcdefghijklmnopqr1!', all],
    ['Abcdefghijklmnopqrs1!', { ...all, between8And20: false }],
    ['Abcdefg1-', { ...all, oneSpecialCharacter: false }],
    ["Abcdefg1'", all],
    ['Abcdefg1\\', all],
    ['Abcdefg1/="|`', { ...all, oneSpecialCharacter: false }],
    ['ÉÀÇabcd1!', { ...all, oneUpperCase: false }],
    ['ÉÀÇDEFG1!', { ...all, oneLowerCase: false }],
    [
      '',
      {
        between8And20: false,
        oneNumber: false,
        oneSpecialCharacter: false,
        oneUpperCase: false,
        oneLowerCase: false,
      },
    ],
  ])('%p meets %o', (text, rules) => {
    expect(passwordRulesOf(text)).toEqual(rules);
  });

  // Compares key arrays because `toEqual` on objects ignores key order.
  it('keeps the rules in their listed order', () => {
    expect(Object.keys(passwordRulesOf('x'))).toEqual(Object.values(PasswordRuleType));
  });

  // Each rule met adds 20: "aA1!" fails only the length rule, so 4 / 5 * 100 = 80.
  it.each([
    ['', 0],
    ['a', 20],
    ['aA1!', 80],
    ['Abcdef1!', 100],
  ])('the strength of %p is %d', (text, strength) => {
    expect(passwordStrengthOf(passwordRulesOf(text))).toBe(strength);
  });
});
