import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { stateEquals } from '../../../core/bloc/state_equals';
import type {
  ContactPreferenceEntity,
  ContactPreferenceListEntity,
} from '../../../domain/entities/settings/contact_preference_entity';
import type { SettingsRepository } from '../../../domain/repositories/settings_repository';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';
import {
  OnGetContactPreferencesEvent,
  OnUpdateContactPreferenceEvent,
  type ContactPreferencesEvent,
} from './contact_preferences_event';
import { initialContactPreferencesState, type ContactPreferencesState } from './contact_preferences_state';

type Emit = Emitter<ContactPreferencesState>;

/**
 * The groups after a consent changed: in each group that shows the consent as it was displayed,
 * every copy of it takes the new value; other groups stay as they are.
 */
export function withUpdatedOptin(
  groups: readonly ContactPreferenceListEntity[],
  displayed: ContactPreferenceEntity,
  value: boolean,
): ContactPreferenceListEntity[] {
  return groups.map((group) =>
    group.optins.some((optin) => stateEquals(optin, displayed))
      ? {
          ...group,
          optins: group.optins.map((optin) =>
            optin.id === displayed.id ? { ...optin, estCoche: value } : optin,
          ),
        }
      : group,
  );
}

/** The subscriber's contact consents, in groups; one consent is written per flip. */
export class ContactPreferencesBloc extends Bloc<ContactPreferencesEvent, ContactPreferencesState> {
  constructor(private readonly repository: SettingsRepository) {
    super(initialContactPreferencesState);
    this.on(OnGetContactPreferencesEvent, (_event, emit) => this.onGet(emit));
    this.on(OnUpdateContactPreferenceEvent, (event, emit) => this.onUpdate(event, emit));
  }

  private async onGet(emit: Emit): Promise<void> {
    emit(initialContactPreferencesState);
    emit(copyWith(this.state, { status: BlocStatus.loading }));
    const result = await this.repository.getContactPreferences();
    emit(
      result.fold(
        () => copyWith(this.state, { status: BlocStatus.failure }),
        (list) => copyWith(this.state, { status: BlocStatus.success, contactPreferencesList: list }),
      ),
    );
  }

  /**
   * One write at a time per consent: a flip while its write is under way only changes what the
   * customer wants, and the write that follows sends it if it differs from what was written. A
   * refused write keeps the page: every switch shows its stored value, the page tells the error.
   */
  private async onUpdate({ optin, value }: OnUpdateContactPreferenceEvent, emit: Emit): Promise<void> {
    const underWay = optin.id in this.state.writing;
    emit(
      copyWith(this.state, {
        updateStatus: BlocStatus.loading,
        writing: { ...this.state.writing, [optin.id]: value },
      }),
    );
    if (underWay) return;
    let displayed = optin;
    for (;;) {
      const wanted = this.state.writing[optin.id];
      const result = await this.repository.updateContactPreference(optin.id, wanted);
      if (!result.isSuccess) {
        emit(
          copyWith(this.state, {
            updateStatus: BlocStatus.failure,
            writing: without(this.state.writing, optin.id),
          }),
        );
        return;
      }
      const contactPreferencesList = withUpdatedOptin(this.state.contactPreferencesList, displayed, wanted);
      displayed = { ...displayed, estCoche: wanted };
      if (this.state.writing[optin.id] === wanted) {
        emit({
          ...this.state,
          status: BlocStatus.success,
          updateStatus: BlocStatus.success,
          contactPreferencesList,
          writing: without(this.state.writing, optin.id),
        });
        return;
      }
      // Changed meanwhile: what is stored is shown, and the new choice goes next.
      emit(copyWith(this.state, { contactPreferencesList }));
    }
  }
}

function without(writing: Readonly<Record<number, boolean>>, id: number): Readonly<Record<number, boolean>> {
  const rest = { ...writing };
  delete rest[id];
  return rest;
}
