/** The rules a new password must meet, in the order they are listed. */
export enum PasswordRuleType {
  between8And20 = 'between8And20',
  oneNumber = 'oneNumber',
  oneSpecialCharacter = 'oneSpecialCharacter',
  oneUpperCase = 'oneUpperCase',
  oneLowerCase = 'oneLowerCase',
}

export const passwordRuleTypes: readonly PasswordRuleType[] = Object.values(PasswordRuleType);

// Unaccented letters only, and a fixed set of special characters (no hyphen, slash or quote).
const tests: Readonly<Record<PasswordRuleType, (text: string) => boolean>> = {
  between8And20: (text) => text.length >= 8 && text.length <= 20,
  oneNumber: (text) => /[0-9]/.test(text),
  oneSpecialCharacter: (text) => /[!@#$%^&*()_+{}[\]:;<>,.?~\\']/.test(text),
  oneUpperCase: (text) => /[A-Z]/.test(text),
  oneLowerCase: (text) => /[a-z]/.test(text),
};

export type PasswordRules = Readonly<Record<PasswordRuleType, boolean>>;

/** Which rules the text meets, keyed in the order of the rules. */
export function passwordRulesOf(text: string): PasswordRules {
  return Object.fromEntries(passwordRuleTypes.map((rule) => [rule, tests[rule](text)])) as PasswordRules;
}

export const noPasswordRuleMet: PasswordRules = passwordRulesOf('');

/** 0 to 100: the share of the rules met. */
export function passwordStrengthOf(rules: PasswordRules): number {
  return (passwordRuleTypes.filter((rule) => rules[rule]).length / passwordRuleTypes.length) * 100;
}
