/** @jest-environment node */
import { initLocalization } from '../../core/utils/localization';
import { failed, success } from '../../domain/entities/result';
import { PaymentMethod } from '../../domain/enums/payment_method';
import { UnknownFailure } from '../../domain/errors/failures';
import { startSandboxApi, type SandboxApi } from '../../test_utils/sandbox_api';
import { BankDetailsServicesImpl } from '../data_sources/services/bank_details/bank_details_services_impl';
import { BankDetailsRepositoryImpl } from './bank_details_repository_impl';

let api: SandboxApi;
let repository: BankDetailsRepositoryImpl;

// One sandbox and one repository serve the whole file. The API must be started first, because the
// services are built on its provider.
beforeAll(async () => {
  await initLocalization();
  api = await startSandboxApi();
  repository = new BankDetailsRepositoryImpl(new BankDetailsServicesImpl(api.provider));
});
afterAll(() => api.close());
// Each test starts with a fresh sign-in and ends with a reset, so an account registered in one is
// not seen by the next.
beforeEach(() => api.signIn('0612345615', 'Orvane!15'));
afterEach(() => api.control('/reset'));

const account = {
  estIbanFr: true,
  iban: 'FR76 3000 6000 0112 3456 7890 189',
  bic: 'AGRIFRPP',
  nomBanque: 'Crédit Agricole',
  modeDePaiement: PaymentMethod.bankTransfer,
  titulaire: 'Mathis Bonnet',
};

describe('bank details against the sandbox', () => {
  it('reads no account, registers one typed with spaces, and reads it back as direct debit', async () => {
    // Having no account is a success with an empty IBAN and the mode "other", not a failure.
    expect(await repository.getBankDetails()).toEqual(
      success(expect.objectContaining({ iban: '', modeDePaiement: PaymentMethod.other })),
    );
    expect(await repository.updatePaymentPreferences(account)).toEqual(success(undefined));
    // The 27-character IBAN was sent in groups of four and comes back without its spaces; the
    // other fields return unchanged.
    expect(await repository.getBankDetails()).toEqual(
      success({
        ...account,
        iban: 'FR7630006000011234567890189',
        modeDePaiement: PaymentMethod.bankTransfer,
      }),
    );
  });

  // Each row alters one field of the valid account. The German IBAN has a plausible length, but
  // estIbanFr is still true, so it is refused with a message of its own.
  it.each([
    ['too short an IBAN', { iban: 'FR76 3000 6000' }, "L'IBAN saisi n'est pas valide."],
    ['too long an IBAN', { iban: `${account.iban} 1234 5678 9012` }, "L'IBAN saisi n'est pas valide."],
    ['a BIC of the wrong length', { bic: 'AGRI' }, "Le code BIC saisi n'est pas valide."],
    [
      'a foreign IBAN given as French',
      { iban: 'DE89 3704 0044 0532 0130 00' },
      "L'IBAN saisi n'est pas un IBAN français.",
    ],
  ])('refuses %s with the server message', async (_name, change, message) => {
    expect(await repository.updatePaymentPreferences({ ...account, ...change })).toEqual(
      failed(new UnknownFailure(message)),
    );
  });
});
