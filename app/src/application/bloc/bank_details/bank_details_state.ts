import type { BankDetailsEntity } from '../../../domain/entities/bank_details/bank_details_entity';
import { BlocStatus } from '../bloc_status';

export interface BankDetailsState {
  /** Status of the last load or update. */
  readonly status: BlocStatus;
  readonly bankDetails: BankDetailsEntity | undefined;
  /** French IBAN chosen (false: SEPA IBAN). */
  readonly isFRIban: boolean;
  readonly isOwnerValid: boolean;
  readonly isIbanValid: boolean;
  readonly isBicValid: boolean;
  readonly isBankNameValid: boolean;
  /** All four fields are filled. */
  readonly isFormValid: boolean;
  /** The server refused the last update. */
  readonly isFieldsError: boolean;
  /** The server's message about the last refused update; empty when it gave none. */
  readonly customIbanErrorMessage: string;
  readonly updatedStatus: BlocStatus;
}

export const initialBankDetailsState: BankDetailsState = {
  status: BlocStatus.init,
  bankDetails: undefined,
  isFRIban: true,
  isOwnerValid: false,
  isIbanValid: false,
  isBicValid: false,
  isBankNameValid: false,
  isFormValid: false,
  isFieldsError: false,
  customIbanErrorMessage: '',
  updatedStatus: BlocStatus.init,
};
