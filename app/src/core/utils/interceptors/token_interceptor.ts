/*
 * Adds the session token to outgoing requests and watches responses for an expired session. The
 * cancel flag of `ApiManager` governs both directions: while it is set, requests are refused and
 * expiry no longer starts the login flow.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ApiManager } from '../api_manager';
import type { NavigationService } from '../navigation/navigation_service';
import type { TokenSource } from '../../../domain/repositories/token_source';
import { errorCodeOf, RefusedRequestError, withhold, type Interceptor } from './interceptor';

const sessionExpired = 1;

export class TokenInterceptor implements Interceptor {
  constructor(
    private readonly tokens: TokenSource,
    private readonly navigation: NavigationService,
    private readonly checkSessionExpiry: boolean,
    private readonly apiManager: ApiManager,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Tested before the token is read, so a refused request never asks the token source.
    if (this.apiManager.cancelFlag) throw new RefusedRequestError();
    const token = await this.tokens.getAccessToken();
    // Without a token the request still goes out, just without this header.
    if (token.isSuccess) config.headers.set('tokenORV', token.value);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    // Read even when expiry is not checked, so a JSON object without an integer code fails here
    // either way.
    const code = errorCodeOf(response);
    if (!this.apiManager.cancelFlag && this.checkSessionExpiry && code === sessionExpired) {
      void this.navigation.navigateToLoginAfterExpirationSession();
      return withhold();
    }
    return response;
  }
}
