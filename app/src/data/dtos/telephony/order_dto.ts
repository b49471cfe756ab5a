/*
 * Decodes an order and its articles: the schema checks the raw keys, then fromMap renames them and
 * turns each article's type text into an enum value.
 */
import * as v from 'valibot';
import type { OrderEntity } from '../../../domain/entities/telephony/order_entity';
import { orderArticleTypeOf } from '../../../domain/enums/order_article_type_enum';
import { decoderOf } from '../generics/base_dto';
import { wallClockDateTime } from '../generics/iso_date_time';

/**
 * Type accepts any text, so an unlisted type does not fail the order.
 */
const ItemSchema = v.object({ Libelle: v.string(), Type: v.string() });
const OrderSchema = v.object({
  DateCommande: wallClockDateTime,
  Articles: v.array(ItemSchema),
  LibelleStatut: v.string(),
});
const decode = decoderOf(OrderSchema);

export const OrderDto = {
  fromMap(map: Record<string, unknown>): OrderEntity {
    const dto = decode(map);
    return {
      dateCommande: dto.DateCommande,
      articles: dto.Articles.map((item) => ({ libelle: item.Libelle, type: orderArticleTypeOf(item.Type) })),
      libelleStatut: dto.LibelleStatut,
    };
  },
};
