import { handleException } from '../../core/utils/generics';
import { tr } from '../../core/utils/localization';
import { failed, success, type Result } from '../../domain/entities/result';
import type { CredentialsEntity } from '../../domain/entities/user/credentials_entity';
import type { UserEntity } from '../../domain/entities/user/user_entity';
import { ResponseCodeEnum } from '../../domain/enums/response_code_enum';
import {
  CacheFailure,
  GetCacheTokenFailure,
  NetworkConnectionFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../domain/errors/failures';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthLocalDataSource } from '../data_sources/local/auth_local_data_source';
import type { AuthServices } from '../data_sources/services/auth/auth_services';
import type { NetworkService } from '../data_sources/services/network/network_service';
import { UserDto } from '../dtos/auth/user_dto';
import type { BaseDto } from '../dtos/generics/base_dto';
import { CacheException } from '../errors/exceptions';
import { readOperation, commandOperation, type RuleOptions } from './repository_rules';

/** Shown when a sign-in fails without a message of the server's. */
export const defaultSignInErrorMessage =
  'Une erreur technique est survenue. Merci de réessayer ultérieurement';

/**
 * Passed where a thrown error should keep its precise failure, such as ServerFailure. Contact and
 * password changes leave it out, so an HTTP 503 there ends as UnknownFailure.
 */
const handled: RuleOptions = { onThrow: handleException };

/** Errors of the secure store: its own failure, everything else the generic mapping. */
function localStoreFailure<T>(error: unknown): Result<T> {
  return error instanceof CacheException ? failed(new CacheFailure()) : handleException(error);
}

async function localOperation<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed: returning the bare promise would let its rejection leave the try block
    // uncaught.
    return await operation();
  } catch (error) {
    return localStoreFailure(error);
  }
}

const { ok, authenticationError } = ResponseCodeEnum;

const signInFailure = (dto: BaseDto<string> | null): Result<never> =>
  dto?.errorCode === authenticationError.value
    ? failed(new UnauthorizedFailure(tr('errors.invalidCredentials')))
    : failed(new UnknownFailure(dto?.errorMessage ?? defaultSignInErrorMessage));

export class AuthRepositoryImp implements AuthRepository {
  /** The revocations under way, so that two triggers send each once. */
  private revoking: Promise<void> | undefined;

  constructor(
    private readonly services: AuthServices,
    private readonly network: NetworkService,
    private readonly local: AuthLocalDataSource,
  ) {}

  async login(phoneNumber: string, password: string): Promise<Result<UserEntity>> {
    try {
      if (!(await this.network.hasConnection())) return failed(new NetworkConnectionFailure());
      // Awaited so that a rejection from the service or from storing the token reaches the catch
      // below.
      return await this.signIn(phoneNumber, password);
    } catch (error) {
      return handleException(error);
    }
  }

  loginWithBiometrics(): Promise<Result<UserEntity>> {
    return localOperation(async () => {
      // Checked before the store is read, so an offline attempt reports the network even when no
      // credentials are saved. login checks again by itself.
      if (!(await this.network.hasConnection())) return failed(new NetworkConnectionFailure());
      const { phoneNumber, password } = await this.local.getCredentials();
      return this.login(phoneNumber, password);
    });
  }

  getCredentials(): Promise<Result<CredentialsEntity>> {
    return localOperation(async () => success(await this.local.getCredentials()));
  }

  saveCredentials(phoneNumber: string, password: string): Promise<Result<true>> {
    return localOperation(async () => success(await this.local.saveCredentials(phoneNumber, password)));
  }

  getAccessToken(): Promise<Result<string>> {
    return localOperation(async () => {
      const token = await this.local.getAuthToken();
      return token === null ? failed(new GetCacheTokenFailure()) : success(token);
    });
  }

  logout(): Promise<Result<void>> {
    return this.signOut(true);
  }

  endSession(): Promise<Result<void>> {
    return this.signOut(false);
  }

  deleteCredentials(): Promise<Result<void>> {
    return localOperation(async () => success(await this.local.deleteCredentials()));
  }

  /**
   * Ends the session on this device first, whatever the network says: later calls are refused,
   * the token is kept apart for its revocation only, and the credentials go unless the customer
   * keeps them. The revocation is then sent, and sent again later when it could not be.
   */
  private async signOut(forgetCredentials: boolean): Promise<Result<void>> {
    this.services.closeSession();
    const ended = await localOperation(async () => {
      await this.setStoredTokenAside();
      if (forgetCredentials) await this.local.deleteCredentials();
      return success(undefined);
    });
    void this.revokeEndedSessions();
    return ended;
  }

  retireStoredToken(): Promise<Result<void>> {
    return localOperation(async () => success(await this.setStoredTokenAside()));
  }

  /** Moves the stored token to the revocations owed; a newer sign-in keeps its own token. */
  private async setStoredTokenAside(): Promise<void> {
    const token = await this.local.getAuthToken();
    if (token === null) return;
    await this.local.addTokenToRevoke(token);
    if ((await this.local.getAuthToken()) === token) await this.local.deleteAuthToken();
  }

  revokeEndedSessions(): Promise<void> {
    this.revoking ??= this.revokeAll().finally(() => (this.revoking = undefined));
    return this.revoking;
  }

  /**
   * Each owed token is forgotten once the server has ended its session or no longer knows it
   * (code 1); a failed or unsent revocation stays owed, and the next ones wait for another try.
   */
  private async revokeAll(): Promise<void> {
    const tokens = await this.local.getTokensToRevoke().catch(() => []);
    for (const token of tokens) {
      const answer = await this.services.logout(token).catch(() => null);
      if (answer?.errorCode !== ok.value && answer?.errorCode !== authenticationError.value) return;
      await this.local.removeTokenToRevoke(token).catch(() => undefined);
    }
  }

  updateEmail(email: string): Promise<Result<UserEntity | undefined>> {
    return this.changeContactDetails(() => this.services.updateEmail(email));
  }

  updatePhoneNumber(phoneNumber: string): Promise<Result<UserEntity | undefined>> {
    return this.changeContactDetails(() => this.services.updatePhoneNumber(phoneNumber));
  }

  getUser(): Promise<Result<UserEntity>> {
    return this.getUserInfo();
  }

  /** A change answered 0 is made, even when the reload that follows fails. */
  private async changeContactDetails(
    change: () => Promise<BaseDto<unknown> | null>,
  ): Promise<Result<UserEntity | undefined>> {
    const changed = await commandOperation(change);
    if (!changed.isSuccess) return changed;
    // getUserInfo reports its errors as a failed Result, which becomes undefined here instead of
    // undoing the success.
    const reloaded = await this.getUserInfo();
    return success(reloaded.isSuccess ? reloaded.value : undefined);
  }

  updatePassword(newPassword: string, oldPassword?: string): Promise<Result<true>> {
    return commandOperation(async () => {
      // Read inside the operation so that a missing saved pair turns into a failure instead of a
      // rejected promise.
      const old = oldPassword ?? (await this.local.getCredentials()).password;
      return this.services.updatePassword(newPassword, old);
    }, true as const);
  }

  private async signIn(phoneNumber: string, password: string): Promise<Result<UserEntity>> {
    const dto = await this.services.login(phoneNumber, password);
    if (dto?.errorCode !== ok.value || !dto.data) return signInFailure(dto);
    // A token this sign-in replaces is not left alive on the server.
    const replaced = await this.local.getAuthToken();
    if (replaced !== null && replaced !== dto.data) await this.local.addTokenToRevoke(replaced);
    await this.local.cacheAuthToken(dto.data);
    return this.getUserInfo();
  }

  /** The customer, then its contact details, strictly one after the other. */
  private getUserInfo(): Promise<Result<UserEntity>> {
    return readOperation(
      async (): Promise<BaseDto<UserEntity> | null> => {
        const user = await this.services.getUserInfo();
        if (user?.errorCode !== ok.value || !user.data) return user && { errorCode: user.errorCode };
        const contact = await this.services.getContactDetails();
        if (contact?.errorCode !== ok.value) return contact && { errorCode: contact.errorCode };
        return { errorCode: ok.value, data: UserDto.toEntity(user.data, contact.data ?? undefined) };
      },
      undefined,
      handled,
    );
  }
}
