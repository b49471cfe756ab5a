import { abandoned, type SessionScope } from '../../../core/bloc/session_scope';
import { nationalPhoneNumber } from '../../../core/extensions/string_extension';
import { success, type Result } from '../../../domain/entities/result';
import type { CredentialsEntity } from '../../../domain/entities/user/credentials_entity';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';

type CredentialStore = Pick<AuthRepository, 'getCredentials' | 'saveCredentials' | 'deleteCredentials'>;

/**
 * The credentials of the last form sign-in, held until they are saved or dropped, and what the
 * secure store keeps of them: the remember-me save and the biometric switch both write through here.
 */
export class CredentialSaving {
  private pending: CredentialsEntity | undefined;
  /** The write of a held pair, shared by the remember-me save and the biometric switch. */
  private lastSave: { credentials: CredentialsEntity; saved: Promise<Result<true>> } | undefined;

  constructor(
    private readonly store: CredentialStore,
    private readonly scope: SessionScope,
  ) {}

  /** The pair held now, if any. */
  get held(): CredentialsEntity | undefined {
    return this.pending;
  }

  hold(credentials: CredentialsEntity): void {
    this.pending = credentials;
  }

  drop(): void {
    this.pending = undefined;
  }

  /** Drops `credentials` unless another sign-in has held a pair of its own since. */
  dropIfStillHeld(credentials: CredentialsEntity | undefined): void {
    if (this.pending === credentials) this.pending = undefined;
  }

  /** Saves the held pair and drops it; a success when none is held. */
  async saveHeld(): Promise<Result<true>> {
    const pending = this.pending;
    const saved = pending ? await this.save(pending) : success(true as const);
    this.pending = undefined;
    return saved;
  }

  /** A pair is written once, however many of the sign-in's steps ask for it. */
  save(credentials: CredentialsEntity): Promise<Result<true>> {
    if (this.lastSave?.credentials !== credentials) {
      const saved = this.store.saveCredentials(credentials.phoneNumber, credentials.password);
      this.lastSave = { credentials, saved };
    }
    return this.lastSave.saved;
  }

  /** No password stays on the device: neither the held pair nor the saved one. */
  async forget(): Promise<void> {
    this.pending = undefined;
    await this.store.deleteCredentials();
  }

  /**
   * Credentials waiting to be saved take the new password, and so do the saved ones when they are
   * `line`'s: a later sign-in with them, or a later change, then sends the right password.
   */
  async takeNewPassword(newPassword: string, line: string | undefined): Promise<void> {
    const pending = this.pending;
    if (pending) this.pending = { ...pending, password: newPassword };
    if (line === undefined) return;
    const saved = await this.scope.guard(this.store.getCredentials());
    if (saved === abandoned || !saved.isSuccess) return;
    if (nationalPhoneNumber(saved.value.phoneNumber) !== nationalPhoneNumber(line)) return;
    await this.store.saveCredentials(saved.value.phoneNumber, newPassword);
  }
}
