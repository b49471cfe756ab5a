import { Bloc } from '../../../core/bloc/bloc';
import type { TelephonyRepository } from '../../../domain/repositories/telephony_repository';
import { loadInto } from '../load_into';
import { OnGetOrderEvent, type OrderEvent } from './order_event';
import { initialOrderState, type OrderState } from './order_state';

/** The order in progress; a line without one ends in failure, as the server reports it so. */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  constructor(private readonly repository: TelephonyRepository) {
    super(initialOrderState);
    this.on(OnGetOrderEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'order',
        () => this.repository.getOrder(),
      ),
    );
  }
}
