import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { BlocStatus } from '../bloc_status';
import type { ContactChangeState } from '../contact_change';

export interface UpdatePhoneState extends ContactChangeState {
  /** The text in the field. */
  readonly phone: string;
  /** The number when the page was opened. */
  readonly oldPhone: string;
  /** The text may be saved. */
  readonly isPhoneValid: boolean;
}

export const initialUpdatePhoneState: UpdatePhoneState = {
  status: BlocStatus.init,
  phone: '',
  oldPhone: '',
  isInError: false,
  isPhoneValid: false,
  user: undefined as UserEntity | undefined,
};
