import type { OrderArticleTypeEnum } from '../../enums/order_article_type_enum';

export interface ItemEntity {
  readonly libelle: string;
  readonly type: OrderArticleTypeEnum;
}

/** The order in progress. */
export interface OrderEntity {
  /** Wall-clock date and time as the server wrote them. */
  readonly dateCommande: Date;
  readonly articles: readonly ItemEntity[];
  /** The status as the server words it; shown as the parcel-tracking link. */
  readonly libelleStatut: string;
}
