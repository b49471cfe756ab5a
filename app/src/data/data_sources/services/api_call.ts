import { AxiosError, isAxiosError } from 'axios';
import type { HttpClientProvider } from '../../../core/utils/http_client_provider';
import { defaultClientOptions, type ClientOptions } from '../../../core/utils/client_options';
import {
  Dto,
  DtoList,
  DecodingError,
  isJsonObject,
  type BaseDto,
  type ItemDecoder,
} from '../../dtos/generics/base_dto';
import {
  NetworkConnectionException,
  SerializationException,
  ServerException,
  UnauthorizedException,
} from '../../errors/exceptions';

export interface CallOptions {
  /** The JSON body, for operations that take parameters. */
  body?: Record<string, unknown>;
  client?: ClientOptions;
  /** Headers of this call only. */
  headers?: Record<string, string>;
}

const connectionErrorCodes = [
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  // A call that got no answer in time: the network or the server failed, not the session.
  'ETIMEDOUT',
];
const cancelOrCertificateCodes = [
  'ECONNABORTED',
  'ERR_CANCELED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
];

/**
 * Turns an error of the HTTP client into the service exception of its kind, or `null` for a bad
 * response whose status has no exception of its own.
 */
export function classifyClientError(error: unknown): null {
  if (!isAxiosError(error)) throw new SerializationException();
  const status = error.response?.status;
  if (status !== undefined) {
    if (status === 401 || status === 403) throw new UnauthorizedException();
    if (status === 503) throw new ServerException();
    return null;
  }
  const code = error.code ?? '';
  if (connectionErrorCodes.includes(code)) throw new NetworkConnectionException();
  if (cancelOrCertificateCodes.includes(code) || error.name === 'CanceledError')
    throw new UnauthorizedException();
  if (code === AxiosError.ERR_BAD_RESPONSE) return null;
  throw new SerializationException();
}

/** Posts to `path` and returns the body as a JSON object, or `null` when there is no envelope. */
export async function postForJson(
  provider: HttpClientProvider,
  path: string,
  { body, client = defaultClientOptions, headers }: CallOptions = {},
): Promise<Record<string, unknown> | null> {
  let data: unknown;
  try {
    data = (await provider.getClient(client).post<unknown>(path, body, { headers })).data;
  } catch (error) {
    return classifyClientError(error);
  }
  if (!isJsonObject(data)) throw new DecodingError('the response body is not a JSON object');
  return data;
}

/** The service pattern for an envelope holding one value. */
export async function callDto<T = unknown>(
  provider: HttpClientProvider,
  path: string,
  decoder?: ItemDecoder<T>,
  options?: CallOptions,
): Promise<BaseDto<T> | null> {
  const json = await postForJson(provider, path, options);
  return json && Dto.fromMap(json, decoder);
}

/** The service pattern for an envelope whose "Data" is a text, such as a payment address. */
export async function callTextDto(
  provider: HttpClientProvider,
  path: string,
  options?: CallOptions,
): Promise<BaseDto<string> | null> {
  const dto = await callDto(provider, path, undefined, options);
  // Strict like every payload: a "Data" that is not a text fails the call.
  if (dto?.data !== undefined && dto.data !== null && typeof dto.data !== 'string') {
    throw new DecodingError('"Data" is not a text');
  }
  return dto as BaseDto<string> | null;
}

/** The service pattern for an envelope holding a list. */
export async function callDtoList<T>(
  provider: HttpClientProvider,
  path: string,
  decoder: ItemDecoder<T>,
  options?: CallOptions,
): Promise<BaseDto<T[]> | null> {
  const json = await postForJson(provider, path, options);
  return json && DtoList.fromMap(json, decoder);
}
