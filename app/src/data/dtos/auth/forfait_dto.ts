/*
 * Decodes a package and converts it to the entity. No key is required: {} gives empty labels, a
 * price of 0 and undefined dates, which LigneDtoSchema relies on for a missing package.
 */
import * as v from 'valibot';
import type { ForfaitEntity } from '../../../domain/entities/user/forfait_entity';
import { intOrZero, optionalDate, stringOrEmpty } from './json_fields';

/**
 * The price is in whole cents: 1599 passes, 15.99 fails.
 */
export const ForfaitDtoSchema = v.object({
  Libelle: stringOrEmpty,
  SousLibelle: stringOrEmpty,
  PrixCentimes: intOrZero,
  DateDemande: optionalDate,
  DateEffet: optionalDate,
});

export type ForfaitDto = v.InferOutput<typeof ForfaitDtoSchema>;

export const ForfaitDto = {
  toEntity: (dto: ForfaitDto): ForfaitEntity => ({
    libelle: dto.Libelle,
    sousLibelle: dto.SousLibelle,
    prixCentimes: dto.PrixCentimes,
    dateDemande: dto.DateDemande,
    dateEffet: dto.DateEffet,
  }),
};
