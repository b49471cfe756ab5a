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
import { initialOptionsState, optionLists, type OptionChange, type OptionsState } from './options_state';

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
        // The lists stay; the silent status ends too, so that no loading row spins on. A silent
        // reload that fails leaves the tab as it was, the lists still valid, and says so.
        () =>
          copyWith(this.state, {
            status: showLoading || this.state.status !== BlocStatus.success ? BlocStatus.failure : undefined,
            getUpdateStatus: BlocStatus.failure,
          }),
        // Spread rather than copied: a list without insurance must clear `insurance`.
        (options) => ({
          ...this.state,
          status: BlocStatus.success,
          getUpdateStatus: BlocStatus.success,
          ...optionLists(options),
          // The lists now tell what became of the answered changes.
          changes: unanswered(this.state.changes),
        }),
      ),
    );
  }

  private async onUpdateOption(
    { id, active }: OnUpdateOptionEvent,
    emit: Emitter<OptionsState>,
  ): Promise<void> {
    const change = (status: BlocStatus) => ({ ...this.state.changes, [id]: { active, status } });
    emit(copyWith(this.state, { updatedStatus: BlocStatus.loading, changes: change(BlocStatus.loading) }));
    const result = await this.repository.updateOption(active, id);
    // A refused change leaves the loaded lists as valid as they were: only the change failed.
    if (!result.isSuccess) {
      emit(copyWith(this.state, { updatedStatus: BlocStatus.failure, changes: change(BlocStatus.failure) }));
      return;
    }
    emit(
      copyWith(this.state, {
        updatedStatus: BlocStatus.success,
        isDeleting: !active,
        changes: change(BlocStatus.success),
      }),
    );
    if (!emit.isDone) this.add(new OnGetOptionsEvent(false));
  }
}

/** The changes still waiting for the server's answer. */
function unanswered(changes: Readonly<Record<number, OptionChange>>): Readonly<Record<number, OptionChange>> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, change]) => change.status === BlocStatus.loading),
  );
}
