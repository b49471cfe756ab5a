import type { TokenSource } from './token_source';
import type { Result } from '../entities/result';
import type { CredentialsEntity } from '../entities/user/credentials_entity';
import type { UserEntity } from '../entities/user/user_entity';

/** Sign-in, sign-out, the customer and the stored session. */
export interface AuthRepository extends TokenSource {
  login(phoneNumber: string, password: string): Promise<Result<UserEntity>>;
  /** Signs in again with the saved credentials. */
  loginWithBiometrics(): Promise<Result<UserEntity>>;
  getCredentials(): Promise<Result<CredentialsEntity>>;
  saveCredentials(phoneNumber: string, password: string): Promise<Result<true>>;
  getAccessToken(): Promise<Result<string>>;
  /**
   * The customer's sign-out: the session ends on this device at once, its token and the saved
   * credentials are deleted, and the token's revocation is sent (again later if it cannot be).
   */
  logout(): Promise<Result<void>>;
  /** The same for a session the server ended; the saved credentials stay. */
  endSession(): Promise<Result<void>>;
  deleteCredentials(): Promise<Result<void>>;
  /** A token left stored by an earlier run, which no session uses, joins the revocations owed. */
  retireStoredToken(): Promise<Result<void>>;
  /** Sends the revocations owed by sessions already ended on this device. */
  revokeEndedSessions(): Promise<void>;
  /** The customer and its contact details, loaded again. */
  getUser(): Promise<Result<UserEntity>>;
  /**
   * Succeeds once the server accepted the change, with the customer reloaded (new contact details
   * included), or with nothing when that reload failed.
   */
  updateEmail(email: string): Promise<Result<UserEntity | undefined>>;
  updatePhoneNumber(phoneNumber: string): Promise<Result<UserEntity | undefined>>;
  /** Without `oldPassword`, the saved password is sent as the old one. */
  updatePassword(newPassword: string, oldPassword?: string): Promise<Result<true>>;
}
