/*
 * Turns each account operation into one POST through callDto, which gives back the decoded
 * envelope, or null for a bad response whose status has no exception of its own. Calls use the
 * default client options unless they pass their own, as sign-in and sign-out do. Sign-in and
 * closeSession are tied by the shared request manager: closing the session cancels through it, and
 * the next decoded sign-in answer resets its flag.
 */
import type { ApiManager } from '../../../../core/utils/api_manager';
import { signInClientOptions, signOutClientOptions } from '../../../../core/utils/client_options';
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import type { ContactDetailsEntity } from '../../../../domain/entities/user/contact_details_entity';
import { ContactDetailsDto } from '../../../dtos/auth/contact_details_dto';
import { UserDto } from '../../../dtos/auth/user_dto';
import { DecodingError, type BaseDto } from '../../../dtos/generics/base_dto';
import { callDto } from '../api_call';
import type { AuthServices } from './auth_services';

export class AuthServicesImp implements AuthServices {
  constructor(
    private readonly provider: HttpClientProvider,
    private readonly apiManager: ApiManager,
  ) {}

  async login(phoneNumber: string, password: string): Promise<BaseDto<string> | null> {
    const dto = await callDto(this.provider, '/Lecture/Authentification', undefined, {
      body: { NumeroGsm: phoneNumber, Password: password, ActeGestion: true },
      client: signInClientOptions,
    });
    // Without an envelope the cancel flag stays as it was, so a session that was closed remains
    // closed.
    if (dto === null) return null;
    // Any decoded answer ends the refusal that followed the last sign-out.
    this.apiManager.resetCancelFlag();
    // With no decoder "Data" arrives unchecked, so its type is tested here: 42 throws, while null
    // passes and is left to the caller.
    if (dto.data !== null && dto.data !== undefined && typeof dto.data !== 'string') {
      throw new DecodingError('"Data" of the sign-in answer is not a text');
    }
    return { ...dto, data: dto.data ?? null };
  }

  /** Revokes `token` on the server: the token of a session already ended on this device. */
  logout(token: string): Promise<BaseDto<unknown> | null> {
    return callDto(this.provider, '/Ecriture/DeconnexionToken', undefined, {
      client: signOutClientOptions,
      headers: { tokenORV: token },
    });
  }

  /** Ends the session on this device at once: later calls are refused, late answers dropped. */
  closeSession(): void {
    this.apiManager.cancelAllRequests();
  }

  getUserInfo(): Promise<BaseDto<UserDto> | null> {
    // With a decoder, "Data" must be a JSON object: a missing or null one throws DecodingError
    // whatever the ErrorCode says.
    return callDto(this.provider, '/Lecture/GetInfo', UserDto.fromMap);
  }

  getContactDetails(): Promise<BaseDto<ContactDetailsEntity> | null> {
    return callDto(this.provider, '/Lecture/GetCoordonnees', ContactDetailsDto.fromMap);
  }

  updateEmail(email: string): Promise<BaseDto<unknown> | null> {
    return this.updateContactDetails({ Email: email });
  }

  updatePhoneNumber(phoneNumber: string): Promise<BaseDto<unknown> | null> {
    return this.updateContactDetails({ Telephone: phoneNumber });
  }

  updatePassword(newPassword: string, oldPassword: string): Promise<BaseDto<unknown> | null> {
    // Both passwords are plain strings, so the compiler would not notice them swapped: the new one
    // comes first in the parameters.
    return callDto(this.provider, '/Ecriture/ModifierPassword', undefined, {
      body: { OldPassword: oldPassword, NewPassword: newPassword },
    });
  }

  private updateContactDetails(
    change: { Email: string } | { Telephone: string },
  ): Promise<BaseDto<unknown> | null> {
    // Each caller passes a single key, so the body leaves the other contact detail out.
    return callDto(this.provider, '/Ecriture/ModifierCoordonnees', undefined, { body: change });
  }
}
