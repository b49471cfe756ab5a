/**
 * The request for the order; it carries no data.
 */
export abstract class OrderEvent {}

export class OnGetOrderEvent extends OrderEvent {}
