import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { isEmail } from '../../../core/utils/email_utils';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { BlocStatus } from '../bloc_status';
import { saveContactChange } from '../contact_change';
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
  constructor(private readonly repository: AuthRepository) {
    super(initialUpdateEmailState);
    this.on(InitEmailEvent, (event, emit) => this.onInit(event, emit));
    this.on(EmailChangedEvent, (event, emit) => this.onChanged(event, emit));
    this.on(OnUpdateEmailEvent, (_event, emit) =>
      saveContactChange(
        () => this.state,
        emit,
        () => this.repository.updateEmail(this.state.email),
      ),
    );
  }

  private onInit({ email }: InitEmailEvent, emit: Emitter<UpdateEmailState>): void {
    emit(copyWith(this.state, { status: BlocStatus.init, email, oldEmail: email }));
  }

  private onChanged({ email }: EmailChangedEvent, emit: Emitter<UpdateEmailState>): void {
    const isEmailValid = email !== '' && isEmail(email) && email !== this.state.oldEmail;
    emit(copyWith(this.state, { email, isEmailValid }));
  }
}
