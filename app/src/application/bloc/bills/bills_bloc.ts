import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { BlocStatus } from '../bloc_status';
import {
  OnBillPaidEvent,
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
    this.on(OnBillPaidEvent, (event, emit) => this.onBillPaid(event, emit));
  }

  private async onGetBills(emit: Emitter<BillsState>): Promise<void> {
    // Payments reported before this load began are in its answer; later ones may not be.
    const confirmed = this.state.paidReferences;
    emit(copyBillsState(this.state, { status: BlocStatus.loading }));
    const result = await this.repository.getBills();
    emit(
      result.fold(
        (failure) => copyBillsState(this.state, { status: BlocStatus.failure, failure }),
        (bills) => {
          const paidReferences = this.state.paidReferences.filter((ref) => !confirmed.includes(ref));
          return copyBillsState(this.state, {
            status: BlocStatus.success,
            paidReferences,
            ...splitBills(bills, paidReferences, this.keptSelection()),
          });
        },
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
    // The bill whose payment address is on its way stays the one shown.
    if (this.state.paymentStatus === BlocStatus.loading) return;
    emit(copyBillsState(this.state, { selectedUnPaidBill: bill }));
  }

  private async onGetPaymentUrl(emit: Emitter<BillsState>): Promise<void> {
    const { selectedUnPaidBill: bill, unPaidBills, paymentStatus } = this.state;
    if (paymentStatus === BlocStatus.loading) return;
    emit(copyBillsState(this.state, { paymentStatus: BlocStatus.loading, paymentBill: bill }));
    // Nothing left to pay for this bill: fail rather than ask for a second payment of it.
    if (!bill || !unPaidBills.some((unpaid) => unpaid.reference === bill.reference)) {
      emit(copyBillsState(this.state, { paymentStatus: BlocStatus.failure, failure: new UnknownFailure() }));
      return;
    }
    const result = await this.repository.getBillPaymentUrl(bill.reference);
    emit(
      result.fold(
        (failure) => copyBillsState(this.state, { paymentStatus: BlocStatus.failure, failure }),
        (paymentUrl) => copyBillsState(this.state, { paymentStatus: BlocStatus.success, paymentUrl }),
      ),
    );
  }

  private onBillPaid({ reference }: OnBillPaidEvent, emit: Emitter<BillsState>): void {
    const paidReferences = [...this.state.paidReferences, reference];
    emit(
      copyBillsState(this.state, {
        paidReferences,
        ...splitBills(this.state.bills, paidReferences, this.keptSelection()),
      }),
    );
    this.add(new OnGetBills());
  }

  /** While an address is asked for, the bill it pays stays selected. */
  private keptSelection(): BillEntity | undefined {
    return this.state.paymentStatus === BlocStatus.loading ? this.state.selectedUnPaidBill : undefined;
  }
}

/**
 * The loaded list as the state holds it, with the bills reported paid counted as paid. The oldest
 * unpaid bill is selected, unless `kept` is still unpaid; nothing unpaid keeps the selection.
 */
function splitBills(
  loaded: readonly BillEntity[],
  paidReferences: readonly string[],
  kept: BillEntity | undefined,
): Partial<BillsState> {
  const bills = loaded.map((bill) =>
    !bill.estPaye && paidReferences.includes(bill.reference) ? { ...bill, estPaye: true } : bill,
  );
  const unPaidBills = bills.filter((bill) => !bill.estPaye);
  const paid = bills.filter((bill) => bill.estPaye);
  // With nothing unpaid the newest paid bill is the "last bill" card, so the history skips it.
  const paidBills = unPaidBills.length === 0 ? paid.slice(1) : paid;
  const keptStillUnpaid = kept && unPaidBills.find((bill) => bill.reference === kept.reference);
  return {
    bills,
    unPaidBills,
    paidBills,
    billsCount: Math.min(paidBills.length, historyPageSize),
    loadMorePossible: paidBills.length > historyPageSize,
    selectedUnPaidBill: keptStillUnpaid ?? unPaidBills.at(-1),
  };
}
