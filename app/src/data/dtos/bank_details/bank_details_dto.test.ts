/*
 * Tests the bank details both ways: a reply read into the entity, and an entity turned into the
 * body of an update. The payment method differs between the two, as a code is read but a display
 * label is sent.
 */
import { initLocalization } from '../../../core/utils/localization';
import { PaymentMethod } from '../../../domain/enums/payment_method';
import { BankDetailsDto } from './bank_details_dto';

// toDto translates the label with tr, so the localization has to be ready before the tests.
beforeAll(() => initLocalization());

const aReply = (overrides: Record<string, unknown> = {}) => ({
  EstIbanFr: true,
  Iban: 'FR7630006000011234567890189',
  Bic: 'AGRIFRPP',
  NomBanque: 'Crédit Agricole',
  ModeDePaiement: 'PrelevementAutomatique',
  Titulaire: 'Camille Martin',
  ...overrides,
});

describe('BankDetailsDto', () => {
  // The code must match exactly, case included. The other texts give the method "other" and do not
  // fail.
  it.each([
    ['PrelevementAutomatique', PaymentMethod.bankTransfer],
    ['Autre', PaymentMethod.other],
    ['prelevementautomatique', PaymentMethod.other],
    ['', PaymentMethod.other],
  ])('reads the payment method %p as %p', (code, method) => {
    expect(
      BankDetailsDto.toEntity(BankDetailsDto.fromMap(aReply({ ModeDePaiement: code }))).modeDePaiement,
    ).toBe(method);
  });

  it('fails on a missing key', () => {
    // Destructuring removes the key itself, which setting it to undefined would not do.
    const { Bic: _bic, ...withoutBic } = aReply();
    expect(() => BankDetailsDto.fromMap(withoutBic)).toThrow();
  });

  it('sends the IBAN without any space, letters as typed, and the method by its label', () => {
    // The IBAN has spaces at both ends and a no-break space inside, which \s also matches.
    const dto = BankDetailsDto.toDto({
      estIbanFr: false,
      iban: ' de89 3704\u00a00044 0532 0130 00 ',
      bic: 'COBADEFFXXX',
      nomBanque: 'Commerzbank',
      modeDePaiement: PaymentMethod.bankTransfer,
      titulaire: 'Jonas Weber',
    });
    expect(dto).toEqual({
      EstIbanFr: false,
      Iban: 'de89370400440532013000',
      Bic: 'COBADEFFXXX',
      NomBanque: 'Commerzbank',
      ModeDePaiement: 'Prélèvement automatique',
      Titulaire: 'Jonas Weber',
    });
  });
});
