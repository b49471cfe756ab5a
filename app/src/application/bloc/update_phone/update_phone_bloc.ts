import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import { BlocStatus } from '../bloc_status';
import { saveContactChange } from '../contact_change';
import { copyWith } from '../copy_with';
import {
  InitPhoneEvent,
  OnUpdatePhoneEvent,
  PhoneChangedEvent,
  type UpdatePhoneEvent,
} from './update_phone_event';
import { initialUpdatePhoneState, type UpdatePhoneState } from './update_phone_state';

const phoneLength = 10;

/** The contact phone number (not the line's): typed, checked, saved. */
export class UpdatePhoneBloc extends Bloc<UpdatePhoneEvent, UpdatePhoneState> {
  constructor(private readonly repository: AuthRepository) {
    super(initialUpdatePhoneState);
    this.on(InitPhoneEvent, (event, emit) => this.onInit(event, emit));
    this.on(PhoneChangedEvent, (event, emit) => this.onChanged(event, emit));
    this.on(OnUpdatePhoneEvent, (_event, emit) =>
      saveContactChange(
        () => this.state,
        emit,
        () => this.repository.updatePhoneNumber(this.state.phone),
      ),
    );
  }

  private onInit({ phone }: InitPhoneEvent, emit: Emitter<UpdatePhoneState>): void {
    emit(copyWith(this.state, { status: BlocStatus.init, phone, oldPhone: phone }));
  }

  private onChanged({ phone }: PhoneChangedEvent, emit: Emitter<UpdatePhoneState>): void {
    const isPhoneValid = phone !== '' && phone.length === phoneLength && phone !== this.state.oldPhone;
    emit(copyWith(this.state, { phone, isPhoneValid }));
  }
}
