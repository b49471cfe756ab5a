import type { ContactPreferenceListEntity } from '../../../domain/entities/settings/contact_preference_entity';
import { BlocStatus } from '../bloc_status';

export interface ContactPreferencesState {
  /** Status of the load; a refused write leaves it as it was. */
  readonly status: BlocStatus;
  readonly contactPreferencesList: readonly ContactPreferenceListEntity[];
  /** Status of the last write of a consent. */
  readonly updateStatus: BlocStatus;
  /** The value the customer last chose for each consent whose write is under way, by id. */
  readonly writing: Readonly<Record<number, boolean>>;
}

export const initialContactPreferencesState: ContactPreferencesState = {
  status: BlocStatus.init,
  contactPreferencesList: [],
  updateStatus: BlocStatus.init,
  writing: {},
};

/** A page opened after a failed load or a refused write loads the consents again. */
export const shouldReloadContactPreferences = ({ status, updateStatus }: ContactPreferencesState): boolean =>
  status === BlocStatus.failure || updateStatus === BlocStatus.failure;
