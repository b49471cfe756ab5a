/*
 * Writes one API log entry when a request leaves, when its response arrives or when it fails, then
 * hands the same request, response or error on unchanged. The request hook also stores its config,
 * which the error hook falls back on. `HttpClientProvider` puts this link last, so its request
 * entry shows headers set by the links before it.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiLogType, type LoggerService } from '../logger/logger_service';
import { RefusedRequestError, type Interceptor } from './interceptor';
import { describeHeaders, describeRequestBody, describeResponseBody } from './log_masking';

/** Records every request, response and error of its client in the API log, credentials masked. */
export class CustomLogInterceptor implements Interceptor {
  // A client sends one request: remember it so that errors without a config can be attributed.
  private request: InternalAxiosRequestConfig | undefined;

  constructor(private readonly logger: LoggerService) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.request = config;
    const headers = describeHeaders(config.headers.toJSON());
    this.logger.logApi(
      `${address(config)}\n**headers : ${headers}\n**data : ${describeRequestBody(config.data)}`,
      ApiLogType.request,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.logger.logApi(responseText(response.config, response.status, response.data), ApiLogType.response);
    return response;
  }

  onError(error: unknown): Promise<never> {
    // A refused request was thrown before this link's request hook ran, so there is no request
    // entry for an error entry to match.
    if (!(error instanceof RefusedRequestError)) {
      // A `DecodingError` thrown by an earlier response hook carries no config, so its entry takes
      // the address from the stored request and shows the status as null.
      const config = (isAxiosError(error) ? error.config : undefined) ?? this.request;
      const response = isAxiosError(error) ? error.response : undefined;
      this.logger.logApi(responseText(config, response?.status, response?.data), ApiLogType.error);
    }
    // Rejecting again keeps the call failed for its caller; returning normally would turn the
    // error into a success.
    return Promise.reject(error);
  }
}

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? 'null'}${config?.url ?? 'null'}`;
}

function responseText(
  config: InternalAxiosRequestConfig | undefined,
  status: number | undefined,
  body: unknown,
): string {
  return `${address(config)}\nStatusCode : ${status ?? 'null'}\n**data : ${describeResponseBody(config?.url, body)}`;
}
