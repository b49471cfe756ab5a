/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { startSandboxApi, type SandboxApi } from '../../test_utils/sandbox_api';
import { BillsServicesImp } from '../data_sources/services/bills/bills_services_imp';
import { BillsRepositoryImp } from './bills_repository_imp';

let api: SandboxApi;
let repository: BillsRepositoryImp;

beforeAll(async () => {
  api = await startSandboxApi();
  repository = new BillsRepositoryImp(new BillsServicesImp(api.provider));
});
afterAll(() => api.close());
beforeEach(() => api.signIn());
afterEach(() => api.control('/reset'));

describe('bills against the sandbox', () => {
  it('loads every bill with its six fields, in server order', async () => {
    const result = await repository.getBills();
    expect(result.isSuccess).toBe(true);
    const bills = result.isSuccess ? result.value : [];
    expect(bills.filter((b) => !b.estPaye)).toHaveLength(2);
    expect(bills.filter((b) => b.estPaye)).toHaveLength(8);
    for (const bill of bills) {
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
    await api.signIn('0612345604', 'Orvane!04');
    expect(await repository.getBills()).toEqual(success([]));
  });

  it('gets the payment page of an unpaid bill, and refuses an already paid one', async () => {
    const bills = (await repository.getBills()).fold(() => [], (list) => list);
    const unpaid = bills.find((b) => !b.estPaye);
    const paid = bills.find((b) => b.estPaye);
    const url = await repository.getBillPaymentUrl(unpaid?.reference ?? '');
    expect(url).toEqual(success(expect.stringMatching(new RegExp(`^${api.url}/paiement/`))));
    expect(await repository.getBillPaymentUrl(paid?.reference ?? '')).toEqual(failed(new UnknownFailure()));
  });

  it.each([
    ['a bill without "EstPaye"', { kind: 'missingKey', key: 'EstPaye' }, new UnknownFailure()],
    ['an envelope without "ErrorCode"', { kind: 'missingKey' }, new UnknownFailure()],
    ['HTTP 401', { kind: 'http401' }, new UnauthorizedFailure()],
    ['HTTP 503', { kind: 'http503' }, new UnknownFailure()],
    ['"ErrorCode" 3', { kind: 'errorCode3' }, new UnknownFailure()],
  ])('fails the whole load on %s', async (_name, fault, failure) => {
    await api.control('/faults', { path: '/Lecture/GetFactures', ...fault });
    expect(await repository.getBills()).toEqual(failed(failure));
  });

  it('fails after the session expired, through the session-expiry flow', async () => {
    await api.control('/expire-sessions');
    const outcome = await Promise.race([
      repository.getBills(),
      new Promise((resolve) => setTimeout(() => resolve('withheld'), 150)),
    ]);
    expect(outcome).toBe('withheld');
    expect(api.navigation.navigateToLoginAfterExpirationSession).toHaveBeenCalled();
  });
});
