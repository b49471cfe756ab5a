/** A change of an option that the server has accepted and will apply on `dateEffet`. */
export interface OptionUpdateInProgressEntity {
  /** Wall-clock date and time as the server wrote them. */
  readonly dateDemande: Date;
  readonly dateEffet: Date;
}

/** A document attached to an option; no screen reads it, so its content is kept as sent. */
export type OptionDocumentEntity = Readonly<Record<string, unknown>>;

/**
 * One option of the line. `idGroupe` is left out of equality (it is not an enumerable field, and
 * deep equality compares those only): two options differing only in their group are equal.
 */
export interface OptionEntity {
  readonly id: number;
  readonly idGroupe: number;
  readonly nom: string;
  readonly active: boolean;
  /** Monthly price in euros; 0 means included. */
  readonly prix: number;
  readonly prixCentimes: number;
  readonly activableAFacturation: boolean;
  readonly desactivableAFacturation: boolean;
  readonly modificationEnCours?: OptionUpdateInProgressEntity;
  readonly description?: string;
  /** Address of an SVG picture of the option. */
  readonly imageUrl?: string;
  readonly estAssurance: boolean;
  readonly estRecommande: boolean;
  readonly estAvantageInternational: boolean;
  readonly document: readonly OptionDocumentEntity[];
}

/** The group of the bill alert options. */
export const billAlertGroup = 15;

/** Builds an option whose group stays out of equality. */
export function optionEntity(fields: Omit<OptionEntity, 'idGroupe'>, idGroupe: number): OptionEntity {
  return Object.defineProperty({ ...fields }, 'idGroupe', {
    value: idGroupe,
    enumerable: false,
  }) as OptionEntity;
}
