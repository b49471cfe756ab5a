export abstract class UpdateEmailEvent {}

/** Primes the page with the current address, when there is one. */
export class InitEmailEvent extends UpdateEmailEvent {
  constructor(readonly email: string | undefined) {
    super();
  }
}

export class EmailChangedEvent extends UpdateEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class OnUpdateEmailEvent extends UpdateEmailEvent {}
