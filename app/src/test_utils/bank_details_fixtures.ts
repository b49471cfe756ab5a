import type { BankDetailsEntity } from '../domain/entities/bank_details/bank_details_entity';
import { PaymentMethod } from '../domain/enums/payment_method';

/** A complete stored account, paid by another means than direct debit. */
export const aStoredAccount = (overrides: Partial<BankDetailsEntity> = {}): BankDetailsEntity => ({
  estIbanFr: true,
  iban: 'FR7630006000011234567890189',
  bic: 'AGRIFRPP',
  nomBanque: 'Crédit Agricole',
  modeDePaiement: PaymentMethod.other,
  titulaire: 'Camille Martin',
  ...overrides,
});
