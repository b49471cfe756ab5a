import type { BillEntity } from '../../../domain/entities/bills/bill_entity';

export abstract class BillsEvent {}

export class OnGetBills extends BillsEvent {}

/** 0 history, 1 preferences. */
export class OnChangePageEvent extends BillsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class OnLoadMoreBillsEvent extends BillsEvent {}

export class OnSelectedBill extends BillsEvent {
  constructor(readonly bill: BillEntity) {
    super();
  }
}

export class OnGetBillPaymentUrlEvent extends BillsEvent {}

/** The payment page reported the bill paid: it counts as paid until a later reload succeeds. */
export class OnBillPaidEvent extends BillsEvent {
  constructor(readonly reference: string) {
    super();
  }
}
