/*
 * Answers the load event through `loadInto`, which writes progress and result into the state's
 * `device` field.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { TelephonyRepository } from '../../../domain/repositories/telephony_repository';
import { loadInto } from '../load_into';
import { GetMyDeviceEvent, type MyDeviceEvent } from './my_device_event';
import { initialMyDeviceState, type MyDeviceState } from './my_device_state';

/** The customer's phone. */
export class MyDeviceBloc extends Bloc<MyDeviceEvent, MyDeviceState> {
  constructor(private readonly repository: TelephonyRepository) {
    super(initialMyDeviceState);
    // The state is passed as a function because `loadInto` reads it again once the answer has
    // arrived.
    this.on(GetMyDeviceEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'device',
        () => this.repository.getDevice(),
      ),
    );
  }
}
