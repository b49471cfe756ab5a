/*
 * Checks that a pending option change waits for its date of effect. An inactive and an active
 * option carry the same change, and explicit times are passed so the result doesn't depend on the
 * clock.
 */
import { buildAccount } from '../accounts/builders';
import { catalogueOption } from '../accounts/catalogue';
import { applyDueOptionChanges } from './line';

describe('applyDueOptionChanges', () => {
  it('makes a change effective on its date of effect, not before', () => {
    const change = { DateDemande: '2026-06-01T09:00:00', DateEffet: '2026-07-01T00:00:00' };
    const account = buildAccount(
      { phoneNumber: '0600000000', password: 'x', description: '' },
      {
        options: [
          catalogueOption(106, { ModificationEnCours: change }),
          catalogueOption(105, { Active: true, ModificationEnCours: change }),
        ],
      },
    );
    // Months count from 0, so this is 30 June, one minute before the effect.
    applyDueOptionChanges(account, new Date(2026, 5, 30, 23, 59));
    expect(account.options.map((o) => [o.Active, o.ModificationEnCours])).toEqual([
      [false, change],
      [true, change],
    ]);
    // Exactly the moment of effect, which already counts as due.
    applyDueOptionChanges(account, new Date(2026, 6, 1));
    expect(account.options.map((o) => [o.Active, o.ModificationEnCours])).toEqual([
      [true, null],
      [false, null],
    ]);
  });
});
