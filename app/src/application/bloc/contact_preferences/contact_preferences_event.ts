import type { ContactPreferenceEntity } from '../../../domain/entities/settings/contact_preference_entity';

export abstract class ContactPreferencesEvent {}

export class OnGetContactPreferencesEvent extends ContactPreferencesEvent {}

/** A switch flipped: the consent as displayed, and its new value. */
export class OnUpdateContactPreferenceEvent extends ContactPreferencesEvent {
  constructor(
    readonly optin: ContactPreferenceEntity,
    readonly value: boolean,
  ) {
    super();
  }
}
