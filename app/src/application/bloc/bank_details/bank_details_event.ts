export abstract class BankDetailsEvent {}

export class OnGetBankDetailsEvent extends BankDetailsEvent {}

export class OnToggleIbanTypeEvent extends BankDetailsEvent {
  constructor(readonly isFRIban: boolean) {
    super();
  }
}

/** A field's current content, checked for being filled. */
abstract class FieldCheckEvent extends BankDetailsEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class OnCheckOwnerEvent extends FieldCheckEvent {}
export class OnCheckIbanEvent extends FieldCheckEvent {}
export class OnCheckBicEvent extends FieldCheckEvent {}
export class OnCheckBankNameEvent extends FieldCheckEvent {}

export class OnCheckPaymentMethodFormEvent extends BankDetailsEvent {}

/** The update form opens on the stored account: its kind and the four checks start from it. */
export class OnOpenUpdateBankDetailsEvent extends BankDetailsEvent {}

export class OnSaveUpdatePaymentMethodEvent extends BankDetailsEvent {
  constructor(
    readonly ibanUsernameInput: string,
    readonly ibanBankNameInput: string,
    readonly ibanInput: string,
    readonly ibanBicCodeInput: string,
  ) {
    super();
  }
}
