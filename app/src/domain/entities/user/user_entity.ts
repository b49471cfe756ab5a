/*
 * Joins the customer's identity, single line and module rights; `contactDetails` may be absent, so
 * readers must handle undefined.
 */
import type { ContactDetailsEntity } from './contact_details_entity';
import type { DroitEntity } from './droit_entity';
import type { LigneEntity } from './ligne_entity';

/** The signed-in customer with the line. */
export interface UserEntity {
  readonly civilite: string;
  readonly nom: string;
  readonly prenom: string;
  readonly ligne: LigneEntity;
  readonly droits: readonly DroitEntity[];
  readonly contactDetails?: ContactDetailsEntity;
}
