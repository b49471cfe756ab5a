/*
 * Decodes one telephony option in two steps: a schema checks the raw map, then fromMap renames the
 * keys and passes the result to optionEntity. Required keys throw when missing or null, optional
 * ones leave no key, and the document list falls back to an empty array.
 */
import * as v from 'valibot';
import { optionEntity, type OptionEntity } from '../../../domain/entities/telephony/option_entity';
import { decoderOf } from '../generics/base_dto';
import { wallClockDateTime } from '../generics/iso_date_time';
import { finiteNumber, safeInteger } from '../generics/json_numbers';

/**
 * Once a pending change is present both of its dates are required, and a bad one fails the whole
 * option. The zone in the text is not applied.
 */
const OptionUpdateInProgressSchema = v.object({
  DateDemande: wallClockDateTime,
  DateEffet: wallClockDateTime,
});

// No view reads the documents: each is kept as the object it came as, and one of another shape is
// left out rather than fail the whole list of options.
const isOptionDocument = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * Document elements are left unknown here so that an odd one passes the check and can be filtered
 * out later.
 */
const OptionSchema = v.object({
  Id: safeInteger,
  IdGroupe: safeInteger,
  Nom: v.string(),
  Active: v.boolean(),
  Prix: finiteNumber,
  PrixCentimes: safeInteger,
  ActivableAFacturation: v.boolean(),
  DesactivableAFacturation: v.boolean(),
  ModificationEnCours: v.nullish(OptionUpdateInProgressSchema),
  Description: v.nullish(v.string()),
  ImageUrl: v.nullish(v.string()),
  EstAssurance: v.boolean(),
  EstRecommande: v.boolean(),
  EstAvantageInternational: v.boolean(),
  Document: v.nullish(v.array(v.unknown())),
});

const decode = decoderOf(OptionSchema);

export const OptionDto = {
  fromMap(map: Record<string, unknown>): OptionEntity {
    const dto = decode(map);
    // Null or undefined when no change is pending; spreading either adds no key.
    const pending = dto.ModificationEnCours;
    // The group goes in as a separate argument, not as a field of the object: options that differ
    // only in their group have to compare as equal.
    return optionEntity(
      {
        id: dto.Id,
        nom: dto.Nom,
        active: dto.Active,
        prix: dto.Prix,
        prixCentimes: dto.PrixCentimes,
        activableAFacturation: dto.ActivableAFacturation,
        desactivableAFacturation: dto.DesactivableAFacturation,
        ...(pending && {
          modificationEnCours: { dateDemande: pending.DateDemande, dateEffet: pending.DateEffet },
        }),
        ...(dto.Description != null && { description: dto.Description }),
        ...(dto.ImageUrl != null && { imageUrl: dto.ImageUrl }),
        estAssurance: dto.EstAssurance,
        estRecommande: dto.EstRecommande,
        estAvantageInternational: dto.EstAvantageInternational,
        document: (dto.Document ?? []).filter(isOptionDocument),
      },
      dto.IdGroupe,
    );
  },
};
