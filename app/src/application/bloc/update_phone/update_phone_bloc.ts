/*
 * Holds the contact number form from opening to saving. The stored number is brought to its
 * national form and kept twice, as the field's text and as the reference; each edit is compared
 * with that reference, and a save passes the current text to the repository through
 * saveContactChange.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { nationalPhoneNumber } from '../../../core/extensions/string_extension';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { AccountChangeSink } from '../account_changes';
import { openedContactChange, saveContactChange } from '../contact_change';
import { copyWith } from '../copy_with';
import {
  InitPhoneEvent,
  OnUpdatePhoneEvent,
  PhoneChangedEvent,
  type UpdatePhoneEvent,
} from './update_phone_event';
import { initialUpdatePhoneState, type UpdatePhoneState } from './update_phone_state';

/**
 * Length of the national form, such as 0612345678.
 */
const phoneLength = 10;

/** The contact phone number (not the line's): typed, checked, saved. */
export class UpdatePhoneBloc extends Bloc<UpdatePhoneEvent, UpdatePhoneState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly changes: AccountChangeSink,
  ) {
    super(initialUpdatePhoneState);
    this.on(InitPhoneEvent, (event, emit) => this.onInit(event, emit));
    this.on(PhoneChangedEvent, (event, emit) => this.onChanged(event, emit));
    this.on(OnUpdatePhoneEvent, (_event, emit) => {
      // The number is fixed here for both the request and the change handed over, while the state
      // is passed as a function so that it can be read afresh later.
      const { phone } = this.state;
      return saveContactChange(
        () => this.state,
        emit,
        () => this.repository.updatePhoneNumber(phone),
        { telephone: phone },
        this.changes,
      );
    });
  }

  /** A number stored as «+33 6 12 34 56 78» opens as the ten digits the field edits. */
  private onInit({ phone }: InitPhoneEvent, emit: Emitter<UpdatePhoneState>): void {
    // Without a number the field opens empty. The reference uses the national form too; otherwise
    // retyping 0612345678 would look like a change from «+33 6 12 34 56 78».
    const national = phone === undefined ? '' : nationalPhoneNumber(phone);
    emit(openedContactChange(initialUpdatePhoneState, this.state, { phone: national, oldPhone: national }));
  }

  private onChanged({ phone }: PhoneChangedEvent, emit: Emitter<UpdatePhoneState>): void {
    // Spaces count towards the length: 0612345678 has ten characters and can pass, 06 12 34 56 78
    // has fourteen and does not.
    const isPhoneValid = phone !== '' && phone.length === phoneLength && phone !== this.state.oldPhone;
    emit(copyWith(this.state, { phone, isPhoneValid }));
  }
}
