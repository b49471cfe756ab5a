/*
 * Decodes a phone line with its two packages and its discounts, then converts the whole to the
 * entity, each part through its own DTO. No key is required, but a bad value in a nested part,
 * such as a price given as text, fails the line.
 */
import * as v from 'valibot';
import type { LigneEntity } from '../../../domain/entities/user/ligne_entity';
import { ForfaitDto, ForfaitDtoSchema } from './forfait_dto';
import { boolOrFalse, optionalDate, stringOrEmpty } from './json_fields';
import { RemiseDto, RemiseDtoSchema } from './remise_dto';

/**
 * The {} default is itself run through ForfaitDtoSchema, which fills in the labels and the price.
 * A required key added there would make a line without a package fail.
 */
export const LigneDtoSchema = v.object({
  NumeroGsm: stringOrEmpty,
  DateProchaineFacture: optionalDate,
  // A missing package decodes as an empty one: an empty "Libelle" means none.
  ForfaitActuel: v.nullish(ForfaitDtoSchema, {}),
  DateForfaitDemande: optionalDate,
  ForfaitDemande: v.nullish(ForfaitDtoSchema, {}),
  DateFinAbonnement: optionalDate,
  EstResilie: boolOrFalse,
  EstSuspendue: boolOrFalse,
  EstRecouvrement: boolOrFalse,
  EstPrepayee: boolOrFalse,
  EstPerteVol: boolOrFalse,
  Remises: v.nullish(v.array(RemiseDtoSchema), []),
});

export type LigneDto = v.InferOutput<typeof LigneDtoSchema>;

export const LigneDto = {
  toEntity: (dto: LigneDto): LigneEntity => ({
    numeroGsm: dto.NumeroGsm,
    dateProchaineFacture: dto.DateProchaineFacture,
    forfaitActuel: ForfaitDto.toEntity(dto.ForfaitActuel),
    dateForfaitDemande: dto.DateForfaitDemande,
    forfaitDemande: ForfaitDto.toEntity(dto.ForfaitDemande),
    dateFinAbonnement: dto.DateFinAbonnement,
    estResilie: dto.EstResilie,
    estSuspendue: dto.EstSuspendue,
    estRecouvrement: dto.EstRecouvrement,
    estPrepayee: dto.EstPrepayee,
    estPerteVol: dto.EstPerteVol,
    remises: dto.Remises.map(RemiseDto.toEntity),
  }),
};
