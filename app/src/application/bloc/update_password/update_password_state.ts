import { noPasswordRuleMet, type PasswordRules } from '../../../domain/enums/password_rule_type';
import { BlocStatus } from '../bloc_status';

export interface UpdatePasswordState {
  readonly status: BlocStatus;
  /** Which rules the new password meets, in the order of the rules. */
  readonly passwordRules: PasswordRules;
  readonly oldPassword: string;
  readonly newPassword: string;
  /** The save button is enabled. */
  readonly isValid: boolean;
  /** The old password is replaced by a biometric prompt. */
  readonly isBiometricEnabled: boolean;
}

export const initialUpdatePasswordState: UpdatePasswordState = {
  status: BlocStatus.init,
  passwordRules: noPasswordRuleMet,
  oldPassword: '',
  newPassword: '',
  isValid: false,
  isBiometricEnabled: false,
};
