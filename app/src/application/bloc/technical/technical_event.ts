/**
 * Carries no data: its class alone selects the handler to run.
 */
export class OnGetVersionEvent {}

export type TechnicalEvent = OnGetVersionEvent;
