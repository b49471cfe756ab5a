import type { ContactPreferenceListEntity } from '../../../domain/entities/settings/contact_preference_entity';
import { BlocStatus } from '../bloc_status';

export interface ContactPreferencesState {
  readonly status: BlocStatus;
  readonly contactPreferencesList: readonly ContactPreferenceListEntity[];
}

export const initialContactPreferencesState: ContactPreferencesState = {
  status: BlocStatus.init,
  contactPreferencesList: [],
};
