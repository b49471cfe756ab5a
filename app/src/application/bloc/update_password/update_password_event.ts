export abstract class UpdatePasswordEvent {}

/** Biometric sign-in is on and available: a prompt replaces the old password. */
export class OnSetBiometricEvent extends UpdatePasswordEvent {
  readonly isBiometricEnabled = true;
}

export class OnCheckNewPasswordEvent extends UpdatePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class OnCheckOldPasswordEvent extends UpdatePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class OnSaveUpdatePasswordEvent extends UpdatePasswordEvent {}
