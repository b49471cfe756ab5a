/**
 * Base of the events that the documents bloc accepts.
 */
export abstract class MyDocumentsEvent {}

export class OnGetMyDocumentsEvent extends MyDocumentsEvent {}
