/** Kind of an article of an order; any other wire text is an accessory. */
export enum OrderArticleTypeEnum {
  sim = 'SIM',
  phone = 'TELEPHONE',
  item = 'ACCESSOIRE',
}

export function orderArticleTypeOf(wire: string): OrderArticleTypeEnum {
  if (wire === 'SIM') return OrderArticleTypeEnum.sim;
  if (wire === 'TELEPHONE') return OrderArticleTypeEnum.phone;
  return OrderArticleTypeEnum.item;
}
