/**
 * Base class and the one event that starts a benefits load.
 */
export abstract class BenefitsEvent {}

export class OnGetBenefitsEvent extends BenefitsEvent {}
