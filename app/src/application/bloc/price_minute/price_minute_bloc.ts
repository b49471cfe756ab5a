/*
 * Answers a request for the tariffs by handing `loadInto` the emitter, the key `priceMinute` and
 * the repository call.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { TelephonyRepository } from '../../../domain/repositories/telephony_repository';
import { loadInto } from '../load_into';
import { OnGetPriceMinuteEvent, type PriceMinuteEvent } from './price_minute_event';
import { initialPriceMinuteState, type PriceMinuteState } from './price_minute_state';

/** The international tariffs, loaded once per session. */
export class PriceMinuteBloc extends Bloc<PriceMinuteEvent, PriceMinuteState> {
  constructor(private readonly repository: TelephonyRepository) {
    super(initialPriceMinuteState);
    // The state is passed as a function, so `loadInto` reads it when it needs it rather than when
    // the event came.
    this.on(OnGetPriceMinuteEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'priceMinute',
        () => this.repository.getPriceMinute(),
      ),
    );
  }
}
