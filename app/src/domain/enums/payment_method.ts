/** How the customer pays the bills. */
export enum PaymentMethod {
  bankTransfer = 'bankTransfer',
  other = 'other',
}

/** The code of each method in the API's replies. */
export const paymentMethodCodes: Readonly<Record<PaymentMethod, string>> = {
  [PaymentMethod.bankTransfer]: 'PrelevementAutomatique',
  [PaymentMethod.other]: 'Autre',
};

/** Translation keys of the display labels. */
export const paymentMethodLabelKeys = {
  [PaymentMethod.bankTransfer]: 'bill.paymentMethodDirectDebit',
  [PaymentMethod.other]: 'bill.paymentMethodOther',
} as const satisfies Record<PaymentMethod, string>;

/** `bankTransfer` for exactly "PrelevementAutomatique", `other` for any other text. */
export function paymentMethodOfCode(code: string): PaymentMethod {
  return code === paymentMethodCodes[PaymentMethod.bankTransfer]
    ? PaymentMethod.bankTransfer
    : PaymentMethod.other;
}
