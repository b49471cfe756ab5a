import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { BlocStatus } from '../bloc_status';
import {
  OnChangePageEvent,
  OnGetBillPaymentUrlEvent,
  OnGetBills,
  OnLoadMoreBillsEvent,
  OnSelectedBill,
  type BillsEvent,
} from './bills_event';
import { copyBillsState, initialBillsState, type BillsState } from './bills_state';

/** Paid bills shown in the history before "load more". */
const historyPageSize = 6;

/** The customer's bills, split into unpaid and paid, and the payment of an unpaid bill. */
export class BillsBloc extends Bloc<BillsEvent, BillsState> {
  constructor(private readonly repository: BillsRepository) {
    super(initialBillsState);
    this.on(OnGetBills, (_event, emit) => this.onGetBills(emit));
    this.on(OnChangePageEvent, (event, emit) => this.onChangePage(event, emit));
    this.on(OnLoadMoreBillsEvent, (_event, emit) => this.onLoadMore(emit));
    this.on(OnSelectedBill, (event, emit) => this.onSelectedBill(event, emit));
    this.on(OnGetBillPaymentUrlEvent, (_event, emit) => this.onGetPaymentUrl(emit));
  }

  private async onGetBills(emit: Emitter<BillsState>): Promise<void> {
    emit(copyBillsState(this.state, { status: BlocStatus.loading }));
    const result = await this.repository.getBills();
    emit(
      result.fold(
        (failure) => copyBillsState(this.state, { status: BlocStatus.failure, failure }),
        (bills) => copyBillsState(this.state, { status: BlocStatus.success, ...splitBills(bills) }),
      ),
    );
  }

  private onChangePage({ index }: OnChangePageEvent, emit: Emitter<BillsState>): void {
    emit(copyBillsState(this.state, { currentIndexPage: index }));
  }

  private onLoadMore(emit: Emitter<BillsState>): void {
    emit(copyBillsState(this.state, { billsCount: this.state.paidBills.length, loadMorePossible: false }));
  }

  private onSelectedBill({ bill }: OnSelectedBill, emit: Emitter<BillsState>): void {
    emit(copyBillsState(this.state, { selectedUnPaidBill: bill }));
  }

  private async onGetPaymentUrl(emit: Emitter<BillsState>): Promise<void> {
    const bill = this.state.selectedUnPaidBill;
    // Nothing to pay: fail rather than ask the server for an address of no bill.
    if (!bill) {
      emit(copyBillsState(this.state, { paymentStatus: BlocStatus.failure, failure: new UnknownFailure() }));
      return;
    }
    emit(copyBillsState(this.state, { paymentStatus: BlocStatus.loading }));
    const result = await this.repository.getBillPaymentUrl(bill.reference);
    emit(
      result.fold(
        (failure) => copyBillsState(this.state, { paymentStatus: BlocStatus.failure, failure }),
        (paymentUrl) => copyBillsState(this.state, { paymentStatus: BlocStatus.success, paymentUrl }),
      ),
    );
  }
}

/** The loaded list as the state holds it; the selection is kept when nothing is unpaid. */
function splitBills(bills: BillEntity[]): Partial<BillsState> {
  const unPaidBills = bills.filter((bill) => !bill.estPaye);
  const paid = bills.filter((bill) => bill.estPaye);
  // With nothing unpaid the newest paid bill is the "last bill" card, so the history skips it.
  const paidBills = unPaidBills.length === 0 ? paid.slice(1) : paid;
  return {
    bills,
    unPaidBills,
    paidBills,
    billsCount: Math.min(paidBills.length, historyPageSize),
    loadMorePossible: paidBills.length > historyPageSize,
    selectedUnPaidBill: unPaidBills.at(-1),
  };
}
