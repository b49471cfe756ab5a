/** A package: the current one, or the one requested for later (an empty `libelle`: none). */
export interface ForfaitEntity {
  readonly libelle: string;
  readonly sousLibelle: string;
  readonly prixCentimes: number;
  readonly dateDemande?: Date;
  readonly dateEffet?: Date;
}
