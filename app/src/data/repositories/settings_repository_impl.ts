/*
 * Reads the contact preferences as a list of groups and saves one consent at a time. A save does
 * not return the new list, so a caller that needs it has to read again.
 */
import type { Result } from '../../domain/entities/result';
import type { ContactPreferenceListEntity } from '../../domain/entities/settings/contact_preference_entity';
import type { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { SettingsService } from '../data_sources/services/settings/settings_service';
import { commandOperation, listOperation } from './repository_rules';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly service: SettingsService) {}

  getContactPreferences(): Promise<Result<ContactPreferenceListEntity[]>> {
    return listOperation(() => this.service.getContactPreferences());
  }

  updateContactPreference(id: number, value: boolean): Promise<Result<true>> {
    // The result means that the command was accepted, not what was saved: withdrawing a consent
    // with false also returns success(true). `as const` gives the literal type that Result<true>
    // asks for.
    return commandOperation(() => this.service.updateContactPreference(id, value), true as const);
  }
}
