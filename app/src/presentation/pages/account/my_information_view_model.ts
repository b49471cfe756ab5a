import type { BankDetailsState } from '../../../application/bloc/bank_details/bank_details_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { nationalPhoneNumber, toPhoneNumber } from '../../../core/extensions/string_extension';
import type { PaymentMethod } from '../../../domain/enums/payment_method';
import type { ContactDetailsEntity } from '../../../domain/entities/user/contact_details_entity';
import type { UserEntity } from '../../../domain/entities/user/user_entity';

/** «Mme Camille Martin». */
export const ownerName = (user: UserEntity): string => `${user.civilite} ${user.prenom} ${user.nom}`;

/**
 * The billing address: number and street, the complement on its own line, then the postal code
 * and city; the two spaces before the postal code are kept. Without contact details: empty.
 */
export function billingAddress(details: ContactDetailsEntity | undefined): string {
  if (!details) return '';
  const complement = details.complement === undefined ? '' : `\n${details.complement} `;
  return `${details.numero} ${details.voie} ${complement} ${details.codePostal} ${details.ville}`;
}

/** A contact number however it is stored, «+33 6 12 34 56 78» included, as «06 12 34 56 78». */
export const contactPhoneNumber = (telephone: string): string =>
  toPhoneNumber(nationalPhoneNumber(telephone));

export type PaymentMethodTileView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingError' }
  | { readonly kind: 'method'; readonly method: PaymentMethod };

/**
 * The payment method once known; until then a spinner, or the error and a retry once the load
 * failed. A save under way is no load: it leaves the failed load said.
 */
export function paymentMethodTileView({
  status,
  updatedStatus,
  bankDetails,
}: BankDetailsState): PaymentMethodTileView {
  if (bankDetails) return { kind: 'method', method: bankDetails.modeDePaiement };
  const loading =
    status === BlocStatus.init || (status === BlocStatus.loading && updatedStatus !== BlocStatus.loading);
  return loading ? { kind: 'loading' } : { kind: 'loadingError' };
}
