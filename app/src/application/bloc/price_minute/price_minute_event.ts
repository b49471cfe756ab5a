/**
 * The request for the tariffs; it carries no data.
 */
export abstract class PriceMinuteEvent {}

export class OnGetPriceMinuteEvent extends PriceMinuteEvent {}
