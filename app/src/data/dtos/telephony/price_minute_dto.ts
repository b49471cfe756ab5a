/*
 * Decodes the call and message prices of one country, checking the raw map before copying it to
 * the entity.
 */
import * as v from 'valibot';
import type { PriceMinuteEntity } from '../../../domain/entities/telephony/price_minute_entity';
import { decoderOf } from '../generics/base_dto';
import { safeInteger } from '../generics/json_numbers';

/**
 * Every key is required and has no default, so a price that is missing fails the decode instead of
 * reading as zero. A fraction of a cent is refused.
 */
const PriceMinuteSchema = v.object({
  LibellePays: v.string(),
  PrixFixeCentimes: safeInteger,
  PrixMobileCentimes: safeInteger,
  PrixSMSCentimes: safeInteger,
  CoutConnexionCentimes: safeInteger,
});
const decode = decoderOf(PriceMinuteSchema);

export const PriceMinuteDto = {
  fromMap(map: Record<string, unknown>): PriceMinuteEntity {
    const dto = decode(map);
    return {
      libellePays: dto.LibellePays,
      prixFixeCentimes: dto.PrixFixeCentimes,
      prixMobileCentimes: dto.PrixMobileCentimes,
      prixSMSCentimes: dto.PrixSMSCentimes,
      coutConnexionCentimes: dto.CoutConnexionCentimes,
    };
  },
};
