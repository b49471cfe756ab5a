/**
 * Asks for an access check, and carries no data.
 */
export class OnCheckAccessEvent {}

export type AccessEvent = OnCheckAccessEvent;
