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
  /** The customer's sign-out: the token and the saved credentials are deleted. */
  logout(): Promise<Result<void>>;
  /** Tells the server that a session it ended is over; the saved credentials stay. */
  endSession(): Promise<Result<void>>;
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
