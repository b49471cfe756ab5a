import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { TelephonyRepository } from '../../../domain/repositories/telephony_repository';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';
import {
  OnGetOptionsEvent,
  OnResetOptionsEvent,
  OnSelectOptionEvent,
  OnUpdateOptionEvent,
  type OptionsEvent,
} from './options_event';
import { initialOptionsState, optionLists, type OptionsState } from './options_state';

/** The line's options: the lists the screens show, one change at a time, the selected option. */
export class OptionsBloc extends Bloc<OptionsEvent, OptionsState> {
  constructor(private readonly repository: TelephonyRepository) {
    super(initialOptionsState);
    this.on(OnGetOptionsEvent, (event, emit) => this.onGetOptions(event, emit));
    this.on(OnUpdateOptionEvent, (event, emit) => this.onUpdateOption(event, emit));
    this.on(OnSelectOptionEvent, ({ option }, emit) =>
      emit(copyWith(this.state, { selectedOption: option })),
    );
    this.on(OnResetOptionsEvent, (_event, emit) => emit(initialOptionsState));
  }

  private async onGetOptions({ showLoading }: OnGetOptionsEvent, emit: Emitter<OptionsState>): Promise<void> {
    if (showLoading) emit(copyWith(this.state, { status: BlocStatus.loading }));
    emit(copyWith(this.state, { getUpdateStatus: BlocStatus.loading }));
    const result = await this.repository.getOptions();
    emit(
      result.fold(
        // The lists stay; the silent status ends too, so that no loading row spins on.
        () => copyWith(this.state, { status: BlocStatus.failure, getUpdateStatus: BlocStatus.failure }),
        // Spread rather than copied: a list without insurance must clear `insurance`.
        (options) => ({
          ...this.state,
          status: BlocStatus.success,
          getUpdateStatus: BlocStatus.success,
          ...optionLists(options),
        }),
      ),
    );
  }

  private async onUpdateOption(
    { id, active }: OnUpdateOptionEvent,
    emit: Emitter<OptionsState>,
  ): Promise<void> {
    emit(copyWith(this.state, { updatedStatus: BlocStatus.loading }));
    const result = await this.repository.updateOption(active, id);
    // A refused change leaves the loaded lists as valid as they were: only the change failed.
    if (!result.isSuccess) {
      emit(copyWith(this.state, { updatedStatus: BlocStatus.failure }));
      return;
    }
    emit(copyWith(this.state, { updatedStatus: BlocStatus.success, isDeleting: !active }));
    if (!emit.isDone) this.add(new OnGetOptionsEvent(false));
  }
}
