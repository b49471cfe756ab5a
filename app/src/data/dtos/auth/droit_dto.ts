/*
 * Decodes one right of a user and converts it to the entity. Null or missing keys take defaults,
 * so {} gives module 0, false flags and an empty label.
 */
import * as v from 'valibot';
import type { DroitEntity } from '../../../domain/entities/user/droit_entity';
import { boolOrFalse, intOrZero, stringOrEmpty } from './json_fields';

export const DroitDtoSchema = v.object({
  IdModule: intOrZero,
  EstConsultation: boolOrFalse,
  EstModification: boolOrFalse,
  Libelle: stringOrEmpty,
});

export type DroitDto = v.InferOutput<typeof DroitDtoSchema>;

export const DroitDto = {
  toEntity: (dto: DroitDto): DroitEntity => ({
    idModule: dto.IdModule,
    estConsultation: dto.EstConsultation,
    estModification: dto.EstModification,
    libelle: dto.Libelle,
  }),
};
