import type { Result } from '../../domain/entities/result';

/** Where the token interceptor finds the stored session token. */
export interface TokenSource {
  getAccessToken(): Promise<Result<string>>;
}
