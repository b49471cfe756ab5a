import { token } from '../../../../core/di/service_locator';
import type { ContactDetailsEntity } from '../../../../domain/entities/user/contact_details_entity';
import type { UserDto } from '../../../dtos/auth/user_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';

/** Sign-in, sign-out, the customer and its changes: one API call each. */
export interface AuthServices {
  /** "Data" is the new session token. */
  login(phoneNumber: string, password: string): Promise<BaseDto<string> | null>;
  /** Revokes `token`, the token of a session already ended on this device. */
  logout(token: string): Promise<BaseDto<unknown> | null>;
  /** Ends the session on this device: later calls are refused and late answers dropped. */
  closeSession(): void;
  getUserInfo(): Promise<BaseDto<UserDto> | null>;
  getContactDetails(): Promise<BaseDto<ContactDetailsEntity> | null>;
  updateEmail(email: string): Promise<BaseDto<unknown> | null>;
  updatePhoneNumber(phoneNumber: string): Promise<BaseDto<unknown> | null>;
  updatePassword(newPassword: string, oldPassword: string): Promise<BaseDto<unknown> | null>;
}

export const AuthServicesToken = token<AuthServices>('AuthServices');
