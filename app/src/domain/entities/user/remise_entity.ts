/** A discount on the package. */
export interface RemiseEntity {
  readonly libelle: string;
  readonly montantCentimes: number;
  readonly dateFin?: Date;
}
