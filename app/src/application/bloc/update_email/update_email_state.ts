import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { BlocStatus } from '../bloc_status';
import type { ContactChangeState } from '../contact_change';

export interface UpdateEmailState extends ContactChangeState {
  /** The text in the field. */
  readonly email: string;
  /** The address when the page was opened. */
  readonly oldEmail: string;
  /** The text may be saved. */
  readonly isEmailValid: boolean;
}

export const initialUpdateEmailState: UpdateEmailState = {
  status: BlocStatus.init,
  email: '',
  oldEmail: '',
  isInError: false,
  isEmailValid: false,
  user: undefined as UserEntity | undefined,
};
