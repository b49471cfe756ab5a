/**
 * One request serves both first load and refresh.
 */
export abstract class ConsumptionEvent {}

export class GetConsumptionEvent extends ConsumptionEvent {}
