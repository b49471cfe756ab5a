/*
 * Decodes one refill offer in a single pass, checking the raw keys and then renaming them for the
 * entity; decoderOf throws on the first key that does not fit.
 */
import * as v from 'valibot';
import { RefillType, type RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { decoderOf } from '../generics/base_dto';
import { finiteNumber, safeInteger } from '../generics/json_numbers';

/**
 * Prix may have a fraction, while cents, volume and counts must be whole: 9.99 passes as Prix, 1.5
 * fails as VolumeData. Only the validity may be null or absent.
 */
const RefillSchema = v.pipe(
  v.object({
    Id: safeInteger,
    Prix: finiteNumber,
    PrixCentimes: safeInteger,
    VolumeData: safeInteger,
    NbMinutes: safeInteger,
    NbSms: safeInteger,
    EstPaiementCB: v.boolean(),
    DureeValidite: v.nullish(v.string()),
    Type: v.string(),
  }),
  v.transform((raw): RefillEntity => ({
    id: raw.Id,
    prix: raw.Prix,
    prixCentimes: raw.PrixCentimes,
    volumeData: raw.VolumeData,
    nbMinutes: raw.NbMinutes,
    nbSms: raw.NbSms,
    estPaiementCB: raw.EstPaiementCB,
    ...(raw.DureeValidite != null && { dureeValidite: raw.DureeValidite }),
    // Exactly "DATA": any other text, in any case, is a voice offer.
    type: raw.Type === 'DATA' ? RefillType.data : RefillType.voice,
  })),
);

export type RefillDto = RefillEntity;

export const RefillDto = { fromMap: decoderOf(RefillSchema) };
