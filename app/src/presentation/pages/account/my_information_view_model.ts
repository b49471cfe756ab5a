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
