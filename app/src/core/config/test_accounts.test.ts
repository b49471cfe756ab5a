/*
 * Checks which records of a build setting are accepted as accounts, using the sandbox's JSON file
 * and hand-made bad input.
 */
import { readDemoAccounts } from './test_accounts';
import demoAccounts from '../../../../sandbox/demo_accounts.json';

const account = {
  phoneNumber: '0612345601',
  password: 'Orvane!01',
  description: 'Forfait complet',
  packageLabel: '',
  existsInProduction: true,
};

describe('readDemoAccounts', () => {
  it('reads the sandbox accounts that the development build carries', () => {
    const accounts = readDemoAccounts(demoAccounts);
    // Both numbers describe the JSON file and must follow it when accounts change there.
    expect(accounts).toHaveLength(17);
    expect(accounts.filter((a) => a.existsInProduction)).toHaveLength(2);
  });

  it('drops malformed records and keeps the others', () => {
    const { password: _password, ...withoutPassword } = account;
    // The rejected entries are a missing field, a string for a boolean, null and a bare string;
    // the valid ones keep their order.
    expect(
      readDemoAccounts([
        account,
        withoutPassword,
        { ...account, existsInProduction: 'yes' },
        null,
        'x',
        { ...account, phoneNumber: '0612345602' },
      ]),
    ).toEqual([account, { ...account, phoneNumber: '0612345602' }]);
  });

  it.each([undefined, null, {}, 'accounts'])('reads no accounts from a setting %p', (setting) => {
    expect(readDemoAccounts(setting)).toEqual([]);
  });
});
