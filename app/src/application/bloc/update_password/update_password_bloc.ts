/*
 * Collects the old and new passwords, keeps a validity flag beside them and, on save, asks for a
 * biometric prompt if that mode is on before it calls the server. Typed text goes through check,
 * while the biometric event only switches the mode. A save passes through loading, then ends in
 * failure with the fields kept or in success with them reset. The change sink hears only of
 * changes the server accepted.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { passwordRulesOf, passwordRuleTypes } from '../../../domain/enums/password_rule_type';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { BiometricAuthenticator } from '../../../platform/biometrics';
import type { AccountChangeSink } from '../account_changes';
import { biometricPrompt } from '../auth/auth_bloc';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';
import {
  OnCheckNewPasswordEvent,
  OnCheckOldPasswordEvent,
  OnSaveUpdatePasswordEvent,
  OnSetBiometricEvent,
  type UpdatePasswordEvent,
} from './update_password_event';
import { initialUpdatePasswordState, type UpdatePasswordState } from './update_password_state';

type Emit = Emitter<UpdatePasswordState>;

/**
 * With all rules met and an empty old password, this is false in normal mode and true in biometric
 * mode. Whether a typed old password is correct is left to the server.
 */
const isValid = (state: UpdatePasswordState): boolean =>
  passwordRuleTypes.every((rule) => state.passwordRules[rule]) &&
  (state.isBiometricEnabled || state.oldPassword !== '');

/** The password change of the page that owns it: five rules, then the old password or a prompt. */
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly biometrics: BiometricAuthenticator,
    private readonly changes: AccountChangeSink,
  ) {
    super(initialUpdatePasswordState);
    this.on(OnSetBiometricEvent, (_event, emit) => emit(copyWith(this.state, { isBiometricEnabled: true })));
    this.on(OnCheckNewPasswordEvent, (event, emit) =>
      this.check(emit, { passwordRules: passwordRulesOf(event.password), newPassword: event.password }),
    );
    this.on(OnCheckOldPasswordEvent, (event, emit) => this.check(emit, { oldPassword: event.password }));
    this.on(OnSaveUpdatePasswordEvent, (_event, emit) => this.onSave(emit));
  }

  private check(emit: Emit, patch: Partial<UpdatePasswordState>): void {
    emit(copyWith(this.state, patch));
    // The validity is computed from this.state, so the patch has to be emitted first. Listeners
    // can therefore see the new text with the previous validity for one state.
    emit(copyWith(this.state, { isValid: isValid(this.state) }));
  }

  private async onSave(emit: Emit): Promise<void> {
    emit(copyWith(this.state, { status: BlocStatus.loading }));
    // Read once before the waits, so the prompt and the choice of what to send as the old password
    // follow the same mode.
    const withPrompt = this.state.isBiometricEnabled;
    if (withPrompt && !(await this.promptAccepted())) {
      emit(copyWith(this.state, { status: BlocStatus.failure }));
      return;
    }
    // Kept in a local so that the password published is the one sent, even if typing goes on
    // during the request.
    const { newPassword } = this.state;
    const result = await this.repository.updatePassword(
      newPassword,
      withPrompt ? undefined : this.state.oldPassword,
    );
    // Told even when the page was left meanwhile: the server has the new password now.
    if (result.isSuccess) this.changes.publish({ kind: 'passwordChanged', newPassword });
    // Success also turns the biometric mode off, as the state restarts from its initial values.
    emit(
      result.fold(
        () => copyWith(this.state, { status: BlocStatus.failure }),
        () => ({ ...initialUpdatePasswordState, status: BlocStatus.success }),
      ),
    );
  }

  /** A platform error during the prompt counts as a refusal. */
  private async promptAccepted(): Promise<boolean> {
    try {
      // The await must stay inside the try: a returned promise that rejects later would escape the
      // catch.
      return (await this.biometrics.authenticate(biometricPrompt())) === true;
    } catch {
      return false;
    }
  }
}
