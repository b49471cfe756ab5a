import type { BillPreferencesEntity } from '../../../domain/entities/bills/bill_preferences_entity';
import { BlocStatus } from '../bloc_status';

export interface BillPreferencesState {
  /** Status of the last load or save. */
  readonly status: BlocStatus;
  readonly billPreferences: BillPreferencesEntity | undefined;
  /** Bill type being edited. */
  readonly isFactureDetailleSimple: boolean;
  /** Way of receipt being edited. */
  readonly isInternetBill: boolean;
}

export const initialBillPreferencesState: BillPreferencesState = {
  status: BlocStatus.init,
  billPreferences: undefined,
  isFactureDetailleSimple: true,
  isInternetBill: false,
};
