import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ApiManager } from '../api_manager';
import type { NavigationService } from '../navigation/navigation_service';
import type { TokenSource } from '../../../domain/repositories/token_source';
import { ResponseCodeEnum } from '../../../domain/enums/response_code_enum';
import { errorCodeOf, RefusedRequestError, withhold, type Interceptor } from './interceptor';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The session the call was sent for (calls through the token interceptor only). */
    session?: number;
  }
}

const sessionExpired = ResponseCodeEnum.authenticationError.value;

export class TokenInterceptor implements Interceptor {
  constructor(
    private readonly tokens: TokenSource,
    private readonly navigation: NavigationService,
    private readonly checkSessionExpiry: boolean,
    private readonly apiManager: ApiManager,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (this.apiManager.cancelFlag) throw new RefusedRequestError();
    config.session = this.apiManager.currentSession;
    const token = await this.tokens.getAccessToken();
    // The session may have ended while the token was read.
    if (!this.apiManager.isCurrent(config.session)) throw new RefusedRequestError();
    if (token.isSuccess) config.headers.set('tokenORV', token.value);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    // An answer to an ended session acts on nothing: no dialog, no sign-out, no state.
    if (!this.apiManager.isCurrent(response.config.session)) return withhold();
    const code = errorCodeOf(response);
    if (!this.apiManager.cancelFlag && this.checkSessionExpiry && code === sessionExpired) {
      void this.navigation.navigateToLoginAfterExpirationSession(response.config.session);
      return withhold();
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && !this.apiManager.isCurrent(error.config?.session)) return withhold();
    return Promise.reject(error);
  }
}
