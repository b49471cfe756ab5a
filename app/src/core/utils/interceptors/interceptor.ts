import { CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DecodingError, isJsonObject } from '../json';

/** One link of a client's chain; hooks run in chain order. */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees every error raised after the request hooks; must rethrow it. */
  onError?(error: unknown): Promise<never>;
}

/** A request refused before it was sent (after sign-out): it reaches no other hook. */
export class RefusedRequestError extends CanceledError<unknown> {
  constructor() {
    super('Request cancelled');
  }
}

/** A response that a hook keeps from its caller because an app-wide flow has taken over. */
export function withhold(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/**
 * The "ErrorCode" of a 200 response whose body is a JSON object, undefined for any other response.
 * A JSON object without an integer code fails the hook.
 */
export function errorCodeOf(response: AxiosResponse): number | undefined {
  if (response.status !== 200 || !isJsonObject(response.data)) return undefined;
  const code = response.data.ErrorCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new DecodingError('"ErrorCode" is not an integer');
  }
  return code;
}
