/*
 * Checks one news entry against a schema, then builds the entity from the checked copy, so a
 * missing title or a fractional identifier throws before any mapping.
 */
import * as v from 'valibot';
import type { NewsEntity } from '../../../domain/entities/news/news_entity';
import { decoderOf } from '../generics/base_dto';
import { safeInteger } from '../generics/json_numbers';

const NewsSchema = v.object({
  Id: safeInteger,
  ImageUrl: v.nullish(v.string()),
  Titre: v.string(),
  Description: v.string(),
  Url: v.nullish(v.string()),
  IdModule: safeInteger,
});
const decode = decoderOf(NewsSchema);

export const NewsDto = {
  fromMap(map: Record<string, unknown>): NewsEntity {
    const dto = decode(map);
    // A null or absent address spreads false, which adds no key.
    return {
      id: dto.Id,
      ...(dto.ImageUrl != null && { imageUrl: dto.ImageUrl }),
      titre: dto.Titre,
      description: dto.Description,
      ...(dto.Url != null && { url: dto.Url }),
      idModule: dto.IdModule,
    };
  },
};
