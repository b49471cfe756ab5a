/** One consent of the subscriber. */
export interface ContactPreferenceEntity {
  readonly id: number;
  readonly libelle: string;
  /** The consent is given. */
  readonly estCoche: boolean;
}

/** A titled group of consents; the same consent may appear in several groups. */
export interface ContactPreferenceListEntity {
  readonly libelle: string;
  readonly optins: readonly ContactPreferenceEntity[];
}
