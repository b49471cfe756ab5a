/*
 * Contract for reading the contact preferences and for switching one of them on or off by its id,
 * with the token that stands for it in the service locator.
 */
import { token } from '../../../../core/di/service_locator';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import type { ContactPreferenceListDto } from '../../../dtos/settings/contact_preference_dto';

export interface SettingsService {
  getContactPreferences(): Promise<BaseDto<ContactPreferenceListDto[]> | null>;
  /** "Data" of the reply is not used. */
  updateContactPreference(id: number, value: boolean): Promise<BaseDto<unknown> | null>;
}

export const SettingsServiceToken = token<SettingsService>('SettingsService');
