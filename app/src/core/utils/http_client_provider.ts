import axios, { type AxiosInstance } from 'axios';
import type { PackageInfo } from '../../platform/package_info';
import type { ApiManager } from './api_manager';
import { defaultClientOptions, type ClientOptions } from './client_options';
import { AppVersionInterceptor } from './interceptors/app_version_interceptor';
import { CustomLogInterceptor } from './interceptors/custom_log_interceptor';
import type { Interceptor } from './interceptors/interceptor';
import { TechnicalInterceptor } from './interceptors/technical_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';
import type { LoggerService } from './logger/logger_service';
import type { NavigationService } from './navigation/navigation_service';
import type { TokenSource } from '../../domain/repositories/token_source';

/** What the interceptors need from the rest of the app, looked up when a client is made. */
export interface InterceptorDependencies {
  tokens(): TokenSource;
  navigation(): NavigationService;
  apiManager(): ApiManager;
}

/**
 * How long a call may take, from its start to the last byte of its answer. The API answers in well
 * under a second; 30 s leaves room for a slow mobile network and a payment address that the
 * operator builds with its bank, and still ends a call that nothing will answer.
 */
export const requestTimeoutMs = 30_000;

/**
 * Makes a fresh client for every API call, with its interceptor chain. The base address is read
 * for each client, since the debug tools can switch the environment while the app runs.
 */
export class HttpClientProvider {
  constructor(
    private readonly baseUrl: () => string,
    readonly packageInfo: PackageInfo,
    readonly logger: LoggerService,
    private readonly dependencies: InterceptorDependencies,
    private readonly timeoutMs = requestTimeoutMs,
  ) {}

  getClient(options: ClientOptions = defaultClientOptions): AxiosInstance {
    const client = axios.create({
      baseURL: this.baseUrl(),
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      responseType: 'json',
      transformRequest: writeJsonBody,
      // The API authenticates with a header, not a cookie: there is no XSRF cookie to send, and
      // looking for one makes a browser wait on its cookie store before each request.
      withXSRFToken: false,
      timeout: this.timeoutMs,
      // A time-out then has its own code, apart from a request aborted by the platform.
      transitional: { clarifyTimeoutError: true },
    });
    install(client, this.chain(options));
    return client;
  }

  private chain(options: ClientOptions): Interceptor[] {
    const chain: Interceptor[] = [];
    if (options.useTokenInterceptor) {
      const { tokens, navigation, apiManager } = this.dependencies;
      chain.push(new TokenInterceptor(tokens(), navigation(), options.checkSessionExpiry, apiManager()));
    }
    chain.push(new AppVersionInterceptor(this.packageInfo));
    if (options.useTechnicalInterceptor) chain.push(new TechnicalInterceptor(this.dependencies.navigation()));
    chain.push(new CustomLogInterceptor(this.logger));
    return chain;
  }
}

/**
 * A call without parameters sends no bytes at all. The empty text (not undefined) keeps the JSON
 * content type, which axios's browser adapter drops from a request without data.
 */
function writeJsonBody(data: unknown): string {
  return data === undefined ? '' : JSON.stringify(data);
}

/** Installs hooks so that they run in chain order (axios runs request hooks last-added first). */
function install(client: AxiosInstance, chain: Interceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    const { onRequest } = interceptor;
    if (onRequest) client.interceptors.request.use((config) => onRequest.call(interceptor, config));
  }
  for (const interceptor of chain) {
    const { onResponse, onError } = interceptor;
    client.interceptors.response.use(
      onResponse && ((response) => onResponse.call(interceptor, response)),
      onError && ((error: unknown) => onError.call(interceptor, error)),
    );
  }
}
