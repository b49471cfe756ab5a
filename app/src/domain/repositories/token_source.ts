import type { Result } from '../entities/result';

/** Where the token interceptor finds the stored session token. */
export interface TokenSource {
  getAccessToken(): Promise<Result<string>>;
}
