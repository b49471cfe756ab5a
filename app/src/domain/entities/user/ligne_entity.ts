import type { ForfaitEntity } from './forfait_entity';
import type { RemiseEntity } from './remise_entity';

/** The subscriber's one line; its flags decide the tabs and the home page. */
export interface LigneEntity {
  readonly numeroGsm: string;
  readonly dateProchaineFacture?: Date;
  readonly forfaitActuel: ForfaitEntity;
  readonly dateForfaitDemande?: Date;
  readonly forfaitDemande: ForfaitEntity;
  readonly dateFinAbonnement?: Date;
  readonly estResilie: boolean;
  readonly estSuspendue: boolean;
  readonly estRecouvrement: boolean;
  readonly estPrepayee: boolean;
  readonly estPerteVol: boolean;
  readonly remises: readonly RemiseEntity[];
}
