import type { UserEntity } from '../../../domain/entities/user/user_entity';
import type { SentContactDetails } from '../account_changes';

export abstract class AuthEvent {}

export class OnCheckPhoneNumberEvent extends AuthEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class OnCheckPasswordEvent extends AuthEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** The login form's submit. */
export class OnLoginEvent extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }
}

export class OnGetBiometricsStateEvent extends AuthEvent {}

export class OnSetBiometricsEvent extends AuthEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

/** Signs in again with biometrics and the saved credentials, when switched on. */
export class OnLoginWithBiometricsIfConfiguredEvent extends AuthEvent {}

/** The customer signs out: the saved credentials, remember-me and biometric sign-in go too. */
export class OnLogoutEvent extends AuthEvent {}

/**
 * The server ended the session (expiry, maintenance, update): the customer may sign in again at
 * once, and keeps the sign-in choices made (remember-me, biometric sign-in, saved credentials).
 */
export class OnSessionEndedEvent extends AuthEvent {}

/**
 * Sends the revocations owed by sessions ended on this device (at start, and when the network
 * returns); at start, a token left stored by an earlier run joins them first.
 */
export class OnRevokeEndedSessionsEvent extends AuthEvent {
  constructor(readonly retireStoredToken = false) {
    super();
  }
}

/** Fills the form after a short delay, then signs in with it. */
export class OnAutoLoginEvent extends AuthEvent {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }
}

export class OnGetUserTokenEvent extends AuthEvent {}

export class OnSetUserInfoEvent extends AuthEvent {
  constructor(readonly user: UserEntity) {
    super();
  }
}

/** Signs in with the saved credentials when the remember-me box is ticked. */
export class OnLoginInBackgroundEvent extends AuthEvent {}

export class OnSavedCredentialEvent extends AuthEvent {
  constructor(readonly isCredentialSaved: boolean) {
    super();
  }
}

/**
 * A contact change the server accepted but whose reload failed: the customer shows the values
 * sent until a later load confirms them.
 */
export class OnContactDetailsSentEvent extends AuthEvent {
  constructor(readonly details: SentContactDetails) {
    super();
  }
}

/**
 * Loads the customer again when a change left it unconfirmed, or always when `again` is set: the
 * line's state may have changed on the server (a paid bill lifts a suspension).
 */
export class OnRefreshUserEvent extends AuthEvent {
  constructor(readonly again = false) {
    super();
  }
}

/** The password was changed: wherever the credentials are kept, they take the new one. */
export class OnPasswordChangedEvent extends AuthEvent {
  constructor(readonly newPassword: string) {
    super();
  }
}
