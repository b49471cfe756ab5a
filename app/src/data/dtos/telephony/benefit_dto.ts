/*
 * Checks one benefit against a schema and maps it to the entity; the picture address is required,
 * while a null or absent Url leaves no url key.
 */
import * as v from 'valibot';
import type { BenefitEntity } from '../../../domain/entities/telephony/benefit_entity';
import { decoderOf } from '../generics/base_dto';

const BenefitSchema = v.object({
  Titre: v.string(),
  Description: v.string(),
  ImageUrl: v.string(),
  Url: v.nullish(v.string()),
});
const decode = decoderOf(BenefitSchema);

export const BenefitDto = {
  fromMap(map: Record<string, unknown>): BenefitEntity {
    const dto = decode(map);
    return {
      titre: dto.Titre,
      description: dto.Description,
      imageUrl: dto.ImageUrl,
      ...(dto.Url != null && { url: dto.Url }),
    };
  },
};
