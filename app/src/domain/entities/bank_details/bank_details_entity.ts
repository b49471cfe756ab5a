import type { PaymentMethod } from '../../enums/payment_method';

/** The customer's payment method and bank account; texts are empty when no account is known. */
export interface BankDetailsEntity {
  readonly estIbanFr: boolean;
  readonly iban: string;
  readonly bic: string;
  readonly nomBanque: string;
  readonly modeDePaiement: PaymentMethod;
  readonly titulaire: string;
}

/** An account is known when the details hold an IBAN. */
export function hasKnownAccount(details: BankDetailsEntity | undefined): details is BankDetailsEntity {
  return details !== undefined && details.iban !== '';
}
