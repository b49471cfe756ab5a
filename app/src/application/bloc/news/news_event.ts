/**
 * The request for the news; it carries no data.
 */
export abstract class NewsEvent {}

export class OnGetNewsEvent extends NewsEvent {}
