/*
 * Handles the three events of the e-mail page: one primes the field and the old address, one
 * checks each typed text, one saves. The check compares with the old address, so priming has to
 * come first for an unchanged address to be refused. The save and its states are left to the
 * helper shared by contact changes.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { isEmail } from '../../../core/utils/email_utils';
import { maxLengths } from '../../../core/utils/input_rules';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { AccountChangeSink } from '../account_changes';
import { openedContactChange, saveContactChange } from '../contact_change';
import { copyWith } from '../copy_with';
import {
  EmailChangedEvent,
  InitEmailEvent,
  OnUpdateEmailEvent,
  type UpdateEmailEvent,
} from './update_email_event';
import { initialUpdateEmailState, type UpdateEmailState } from './update_email_state';

/** The contact e-mail address: typed, checked, saved. */
export class UpdateEmailBloc extends Bloc<UpdateEmailEvent, UpdateEmailState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly changes: AccountChangeSink,
  ) {
    super(initialUpdateEmailState);
    this.on(InitEmailEvent, (event, emit) => this.onInit(event, emit));
    this.on(EmailChangedEvent, (event, emit) => this.onChanged(event, emit));
    this.on(OnUpdateEmailEvent, (_event, emit) => {
      // Read once, so the address sent and the one passed along as the change are the same even if
      // the field is edited during the request.
      const { email } = this.state;
      return saveContactChange(
        () => this.state,
        emit,
        () => this.repository.updateEmail(email),
        { email },
        this.changes,
      );
    });
  }

  private onInit({ email = '' }: InitEmailEvent, emit: Emitter<UpdateEmailState>): void {
    emit(openedContactChange(initialUpdateEmailState, this.state, { email, oldEmail: email }));
  }

  /** A space added around the address (a keyboard's suggestion) is neither checked nor sent. */
  private onChanged({ email: typed }: EmailChangedEvent, emit: Emitter<UpdateEmailState>): void {
    const email = typed.trim();
    // A space typed after the unchanged address is trimmed away, so the text equals oldEmail and
    // is refused. An address of exactly the maximum length passes.
    const isEmailValid =
      email !== '' && email.length <= maxLengths.email && isEmail(email) && email !== this.state.oldEmail;
    emit(copyWith(this.state, { email, isEmailValid }));
  }
}
