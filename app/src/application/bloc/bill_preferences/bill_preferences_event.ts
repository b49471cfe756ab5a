export abstract class BillPreferencesEvent {}

export class OnGetBillPreferencesEvent extends BillPreferencesEvent {}

/** Copies the stored bill type into the edited one (only while preferences are loaded). */
export class OnInitUpdateBillTypeEvent extends BillPreferencesEvent {}

/** Copies the stored way of receipt into the edited one (only while preferences are loaded). */
export class OnInitUpdateBillReceiveTypeEvent extends BillPreferencesEvent {}

export class OnUpdateBillTypeEvent extends BillPreferencesEvent {
  constructor(readonly isFactureDetailleSimple: boolean) {
    super();
  }
}

export class OnUpdateBillReceiveTypeEvent extends BillPreferencesEvent {
  constructor(readonly isInternetBill: boolean) {
    super();
  }
}

export class OnSaveUpdateBillTypeEvent extends BillPreferencesEvent {}

export class OnSaveUpdateBillReceiveTypeEvent extends BillPreferencesEvent {}
