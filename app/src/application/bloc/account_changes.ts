import type { ContactDetailsEntity } from '../../domain/entities/user/contact_details_entity';
import type { UserEntity } from '../../domain/entities/user/user_entity';

/** The contact values a change sent, once the server accepted them. */
export type SentContactDetails = Pick<ContactDetailsEntity, 'email' | 'telephone'>;

export type AccountChange =
  | { readonly kind: 'customerReloaded'; readonly user: UserEntity }
  /** Accepted, but the reload that follows failed: the values sent stand until a later load. */
  | { readonly kind: 'contactDetailsSent'; readonly details: SentContactDetails }
  | { readonly kind: 'passwordChanged'; readonly newPassword: string };

export type AccountChangeListener = (change: AccountChange) => void;

/** Where the change holders report what the server accepted. */
export interface AccountChangeSink {
  publish(change: AccountChange): void;
}

export interface AccountChangeSource {
  subscribe(listener: AccountChangeListener): () => void;
}

/**
 * Carries the account's accepted changes to the session from holder to holder, so that a change
 * answered after its page was left still reaches every screen.
 */
export class AccountChanges implements AccountChangeSink, AccountChangeSource {
  private readonly listeners = new Set<AccountChangeListener>();

  publish(change: AccountChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  subscribe(listener: AccountChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
