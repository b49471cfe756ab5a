/*
 * Decodes one discount and converts it to the entity. A missing amount counts as 0 cents, and a
 * missing end date stays undefined.
 */
import * as v from 'valibot';
import type { RemiseEntity } from '../../../domain/entities/user/remise_entity';
import { intOrZero, optionalDate, stringOrEmpty } from './json_fields';

/**
 * A fractional amount is rejected, not rounded.
 */
export const RemiseDtoSchema = v.object({
  Libelle: stringOrEmpty,
  MontantCentimes: intOrZero,
  DateFin: optionalDate,
});

export type RemiseDto = v.InferOutput<typeof RemiseDtoSchema>;

export const RemiseDto = {
  toEntity: (dto: RemiseDto): RemiseEntity => ({
    libelle: dto.Libelle,
    montantCentimes: dto.MontantCentimes,
    dateFin: dto.DateFin,
  }),
};
