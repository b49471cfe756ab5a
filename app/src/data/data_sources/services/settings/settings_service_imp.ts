/*
 * Reads the contact preferences as a decoded list and writes them one at a time, both through the
 * shared API helpers.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { ContactPreferenceListDto } from '../../../dtos/settings/contact_preference_dto';
import { callDto, callDtoList } from '../api_call';
import type { SettingsService } from './settings_service';

export class SettingsServiceImp implements SettingsService {
  constructor(private readonly provider: HttpClientProvider) {}

  getContactPreferences(): Promise<BaseDto<ContactPreferenceListDto[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetGroupeOptIns', ContactPreferenceListDto.fromMap);
  }

  updateContactPreference(id: number, value: boolean): Promise<BaseDto<unknown> | null> {
    // No decoder is passed, so "Data" keeps the type unknown. Switching preference 7 on sends
    // Liste: [{ Id: 7, EstCoche: true }].
    return callDto(this.provider, '/Ecriture/ModifierOptIns', undefined, {
      body: { Liste: [{ Id: id, EstCoche: value }] },
    });
  }
}
