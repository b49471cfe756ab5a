/*
 * Loads the consumption and holds it for the views. Each request event runs the shared loadInto
 * helper, which puts the repository's answer in the consumption field.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { ConsoRepository } from '../../../domain/repositories/conso_repository';
import { loadInto } from '../load_into';
import { GetConsumptionEvent, type ConsumptionEvent } from './consumption_event';
import { initialConsumptionState, type ConsumptionState } from './consumption_state';

/** The line's consumption of the current period, read by every consumption view. */
export class ConsumptionBloc extends Bloc<ConsumptionEvent, ConsumptionState> {
  constructor(private readonly repository: ConsoRepository) {
    super(initialConsumptionState);
    // The state is passed as a function so the helper can read it afresh after the wait.
    this.on(GetConsumptionEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'consumption',
        () => this.repository.getConsumption(),
      ),
    );
  }
}
