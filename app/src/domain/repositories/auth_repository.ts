import { token } from '../../core/di/service_locator';
import type { TokenSource } from '../../core/utils/token_source';

/** Sign-in, sign-out, the customer and the stored session. */
export type AuthRepository = TokenSource;

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
