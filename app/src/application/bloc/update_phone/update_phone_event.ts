export abstract class UpdatePhoneEvent {}

/** Primes the page with the current contact number, when there is one. */
export class InitPhoneEvent extends UpdatePhoneEvent {
  constructor(readonly phone: string | undefined) {
    super();
  }
}

export class PhoneChangedEvent extends UpdatePhoneEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class OnUpdatePhoneEvent extends UpdatePhoneEvent {}
