/*
 * Guards the demo accounts on three sides: the committed JSON export, the identity of the lines,
 * and the range of states they cover. The last two build fresh accounts and look at the data
 * itself, so they fail when an edit removes the only account showing a case.
 */
import { readFileSync } from 'node:fs';
import { DEMO_ACCOUNTS_FILE, demoAccountsJson } from './export';
import { createDemoAccounts } from './demo';

describe('demo accounts', () => {
  it('match the committed demo_accounts.json (run `npm run demo-accounts -w sandbox` after a change)', () => {
    // Compares raw text, so a difference in spacing or key order fails as well as a changed value.
    expect(readFileSync(DEMO_ACCOUNTS_FILE, 'utf8')).toBe(demoAccountsJson());
  });

  it('are seventeen distinct mobile lines, two of them existing in production', () => {
    const accounts = createDemoAccounts();
    expect(accounts).toHaveLength(17);
    expect(new Set(accounts.map((a) => a.phoneNumber)).size).toBe(17);
    // Accepts 06 or 07 followed by exactly eight digits, ten in all.
    expect(accounts.every((a) => /^0[67]\d{8}$/.test(a.phoneNumber))).toBe(true);
    expect(accounts.filter((a) => a.existsInProduction)).toHaveLength(2);
  });

  it('cover the line states and bill cases the screens branch on', () => {
    const accounts = createDemoAccounts();
    // Each check may be met by a different account; conditions that must hold on one line are
    // joined inside a single predicate.
    const some = (test: (a: (typeof accounts)[number]) => boolean) => accounts.some(test);
    const unpaid = (a: (typeof accounts)[number]) => a.bills.filter((b) => !b.EstPaye).length;
    expect(some((a) => unpaid(a) > 9)).toBe(true);
    expect(some((a) => unpaid(a) === 0 && a.bills.length > 7)).toBe(true);
    expect(some((a) => a.bills.length === 0 && !a.customer.Ligne.EstPrepayee)).toBe(true);
    expect(some((a) => a.consumption.Prepaye?.TypePrepaye === 'CLASSIQUE')).toBe(true);
    expect(some((a) => a.consumption.Prepaye?.TypePrepaye === 'INTERNATIONAL')).toBe(true);
    expect(some((a) => a.customer.Ligne.EstSuspendue && a.customer.Ligne.EstRecouvrement)).toBe(true);
    expect(some((a) => a.customer.Ligne.EstSuspendue && a.customer.Ligne.EstPerteVol)).toBe(true);
    expect(some((a) => a.customer.Ligne.EstResilie)).toBe(true);
    // A line without a requested package falls back to an empty label and does not count.
    expect(some((a) => (a.customer.Ligne.ForfaitDemande?.Libelle ?? '') !== '')).toBe(true);
    expect(some((a) => a.options.some((o) => o.ModificationEnCours && o.Active))).toBe(true);
    expect(some((a) => a.options.some((o) => o.ModificationEnCours && !o.Active))).toBe(true);
    expect(some((a) => a.order !== null) && some((a) => a.order === null)).toBe(true);
  });
});
