/*
 * Contract for reading the contact preferences as a list and changing them one at a time, by
 * numeric id.
 */
import type { Result } from '../entities/result';
import type { ContactPreferenceListEntity } from '../entities/settings/contact_preference_entity';

/** The subscriber's contact consents. */
export interface SettingsRepository {
  getContactPreferences(): Promise<Result<ContactPreferenceListEntity[]>>;
  updateContactPreference(id: number, value: boolean): Promise<Result<true>>;
}
