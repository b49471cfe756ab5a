import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import type { Failure } from '../../../domain/errors/failures';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';

export interface BillsState {
  readonly status: BlocStatus;
  /** Every bill, in server order (newest first). */
  readonly bills: readonly BillEntity[];
  readonly failure: Failure | undefined;
  /** Segment of the bills page: 0 history, 1 preferences. */
  readonly currentIndexPage: number;
  readonly unPaidBills: readonly BillEntity[];
  /** Paid bills of the history, less the one shown as last bill when nothing is unpaid. */
  readonly paidBills: readonly BillEntity[];
  readonly selectedUnPaidBill: BillEntity | undefined;
  /** The bill whose payment address was last asked for: the one the payment page pays. */
  readonly paymentBill: BillEntity | undefined;
  /**
   * Bills that a payment page reported paid since the last load began: shown as paid, and no longer
   * offered for payment, whatever a slower or failed reload says, until a reload confirms them.
   */
  readonly paidReferences: readonly string[];
  readonly paymentUrl: string;
  readonly paymentStatus: BlocStatus;
  /** Paid bills currently listed in the history. */
  readonly billsCount: number;
  readonly loadMorePossible: boolean;
}

export const initialBillsState: BillsState = {
  status: BlocStatus.init,
  bills: [],
  failure: undefined,
  currentIndexPage: 0,
  unPaidBills: [],
  paidBills: [],
  selectedUnPaidBill: undefined,
  paymentBill: undefined,
  paidReferences: [],
  paymentUrl: '',
  paymentStatus: BlocStatus.init,
  billsCount: 0,
  loadMorePossible: true,
};

/** A copy in which an omitted field keeps its current value. */
export function copyBillsState(state: BillsState, patch: Partial<BillsState>): BillsState {
  return copyWith(state, patch);
}
