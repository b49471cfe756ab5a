/**
 * Asks for a fresh snapshot of the API log; carries no data.
 */
export class OnGetLogsEvent {}

export type DebugEvent = OnGetLogsEvent;
