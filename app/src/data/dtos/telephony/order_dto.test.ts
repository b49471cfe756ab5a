/*
 * Checks the decoding of an order: how article texts map to types, that articles keep their order,
 * and which missing or malformed keys throw.
 */
import { OrderArticleTypeEnum } from '../../../domain/enums/order_article_type_enum';
import { OrderDto } from './order_dto';

/**
 * Takes the articles as unknown so that a case can pass undefined for a missing list.
 */
const order = (articles: unknown, overrides: Record<string, unknown> = {}) => ({
  DateCommande: '2026-06-14T10:30:00',
  Articles: articles,
  LibelleStatut: 'Expédiée',
  ...overrides,
});

describe('OrderDto.fromMap', () => {
  it('maps the article types exactly and every other text to an accessory, in order', () => {
    // The match is exact, so lower-case "sim", an unlisted word and the empty text all become an
    // accessory.
    const types = ['SIM', 'TELEPHONE', 'ACCESSOIRE', 'sim', 'CHARGEUR', ''];
    const decoded = OrderDto.fromMap(order(types.map((Type, i) => ({ Libelle: `Article ${i}`, Type }))));
    expect(decoded.articles.map((a) => a.type)).toEqual([
      OrderArticleTypeEnum.sim,
      OrderArticleTypeEnum.phone,
      OrderArticleTypeEnum.item,
      OrderArticleTypeEnum.item,
      OrderArticleTypeEnum.item,
      OrderArticleTypeEnum.item,
    ]);
    // The text has no zone, so the date is local time; month 5 is June.
    expect(decoded.dateCommande).toEqual(new Date(2026, 5, 14, 10, 30));
  });

  it.each([
    ['no articles', order(undefined)],
    ['an article without type', order([{ Libelle: 'SIM' }])],
    ['no status', order([], { LibelleStatut: undefined })],
    ['an order date that is no date', order([], { DateCommande: '14/06/2026' })],
  ])('fails on %s', (_name, json) => {
    expect(() => OrderDto.fromMap(json)).toThrow();
  });
});
