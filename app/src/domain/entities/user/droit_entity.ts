/** What the subscriber may do in one application module. */
export interface DroitEntity {
  readonly idModule: number;
  readonly estConsultation: boolean;
  readonly estModification: boolean;
  readonly libelle: string;
}
