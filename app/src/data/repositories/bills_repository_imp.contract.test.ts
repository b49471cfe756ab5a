/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox, pagesOrigin } from '../../test_utils/sandbox_api';
import { BillsServicesImp } from '../data_sources/services/bills/bills_services_imp';
import { BillsRepositoryImp } from './bills_repository_imp';

/**
 * Runs BillsRepositoryImp on top of BillsServicesImp against the sandbox API and checks the domain
 * results that come out: bills, payment addresses, preferences and failures. The tests share this
 * one `sandbox`: they call `repository` for the operation under test and use `api` to change
 * customer, inject a fault or expire the sessions beforehand.
 */
const sandbox = againstSandbox((provider) => new BillsRepositoryImp(new BillsServicesImp(provider)));

describe('bills against the sandbox', () => {
  it('loads every bill with its six fields, in server order', async () => {
    const result = await sandbox.repository.getBills();
    expect(result.isSuccess).toBe(true);
    // A failed load becomes an empty list here, which the two counts below would reject; together
    // they require exactly ten bills.
    const bills = result.isSuccess ? result.value : [];
    expect(bills.filter((b) => !b.estPaye)).toHaveLength(2);
    expect(bills.filter((b) => b.estPaye)).toHaveLength(8);
    for (const bill of bills) {
      // `toEqual` also rejects an additional defined field. The cents are rounded because a
      // floating-point product can be inexact: 1.1 * 100 gives 110.00000000000001, which must
      // become 110.
      expect(bill).toEqual({
        reference: expect.any(String),
        date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        montant: expect.any(Number),
        montantCentimes: Math.round(bill.montant * 100),
        estPaye: expect.any(Boolean),
        urlPDF: expect.stringMatching(/^http.*\.pdf$/),
      });
    }
  });

  it('loads no bills for a new customer', async () => {
    await sandbox.api.signIn('0612345604', 'Orvane!04');
    expect(await sandbox.repository.getBills()).toEqual(success([]));
  });

  it('gets the payment page of an unpaid bill, and refuses an already paid one', async () => {
    const bills = (await sandbox.repository.getBills()).fold(
      () => [],
      (list) => list,
    );
    const unpaid = bills.find((b) => !b.estPaye);
    const paid = bills.find((b) => b.estPaye);
    const url = await sandbox.repository.getBillPaymentUrl(unpaid?.reference ?? '');
    // Only the start of the address is fixed, so whatever follows `/paiement/` may vary.
    expect(url).toEqual(
      success(expect.stringMatching(new RegExp(`^${pagesOrigin(sandbox.api.url)}/paiement/`))),
    );
    expect(await sandbox.repository.getBillPaymentUrl(paid?.reference ?? '')).toEqual(
      failed(new UnknownFailure()),
    );
  });

  it.each([
    ['a bill without "EstPaye"', { kind: 'missingKey', key: 'EstPaye' }, new UnknownFailure()],
    ['an envelope without "ErrorCode"', { kind: 'missingKey' }, new UnknownFailure()],
    ['HTTP 401', { kind: 'http401' }, new UnauthorizedFailure()],
    ['HTTP 503', { kind: 'http503' }, new UnknownFailure()],
    ['"ErrorCode" 3', { kind: 'errorCode3' }, new UnknownFailure()],
  ])('fails the whole load on %s', async (_name, fault, failure) => {
    // The row's fault is spread beside the path, so the first row sends `kind` 'missingKey' with
    // `key` 'EstPaye', while the second sends no `key`.
    await sandbox.api.control('/faults', { path: '/Lecture/GetFactures', ...fault });
    expect(await sandbox.repository.getBills()).toEqual(failed(failure));
  });

  it('saves the bill type and way of receipt, which later reads return', async () => {
    const read = await sandbox.repository.getBillPreferences();
    const stored = read.fold(
      () => undefined,
      (preferences) => preferences,
    );
    // A failed read leaves `stored` undefined and stops the test here, before the non-null
    // assertions below rely on it.
    expect(stored?.dateProchaineFacture).toBeInstanceOf(Date);
    // Flipping both flags makes the new values differ from the stored ones, so an update that
    // saved nothing could not pass the last check.
    const changed = {
      ...stored!,
      factureInternet: !stored!.factureInternet,
      factureDetailleSimple: !stored!.factureDetailleSimple,
    };
    expect(await sandbox.repository.updateBillPreferences(changed)).toEqual(success(undefined));
    expect(await sandbox.repository.getBillPreferences()).toEqual(success(changed));
  });

  it('fails after the session expired, through the session-expiry flow', async () => {
    await sandbox.api.control('/expire-sessions');
    // The load is expected to stay pending once the session has expired, so awaiting it alone
    // would hang; the 150 ms timer wins the race instead.
    const outcome = await Promise.race([
      sandbox.repository.getBills(),
      new Promise((resolve) => setTimeout(() => resolve('withheld'), 150)),
    ]);
    expect(outcome).toBe('withheld');
    expect(sandbox.api.navigation.navigateToLoginAfterExpirationSession).toHaveBeenCalled();
  });
});
