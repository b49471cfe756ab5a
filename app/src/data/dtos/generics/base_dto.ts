import * as v from 'valibot';
import { isSafeInteger } from './json_numbers';

/** The decoded response envelope of every API call. */
export interface BaseDto<T> {
  readonly errorCode: number;
  readonly errorMessage?: string | null;
  readonly data?: T | null;
}

/** Decodes one JSON object of "Data" into a value; throws when the object does not fit. */
export type ItemDecoder<T> = (map: Record<string, unknown>) => T;

import { DecodingError, isJsonObject } from '../../../core/utils/json';

export { DecodingError, isJsonObject };

/** An item decoder from a schema: the schema gives both the type and the strict check. */
export function decoderOf<S extends v.GenericSchema>(schema: S): ItemDecoder<v.InferOutput<S>> {
  return (map) => {
    const result = v.safeParse(schema, map);
    if (!result.success) {
      const issue = result.issues[0];
      throw new DecodingError(`${v.getDotPath(issue) ?? 'Data'}: ${issue.message}`);
    }
    return result.output;
  };
}

function readHeader(map: unknown): { errorCode: number; errorMessage: string | null } {
  if (!isJsonObject(map)) throw new DecodingError('the envelope is not a JSON object');
  const { ErrorCode: code, ErrorMessage: message } = map;
  if (!isSafeInteger(code)) {
    throw new DecodingError('"ErrorCode" is not an integer');
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new DecodingError('"ErrorMessage" is not a string');
  }
  return { errorCode: code, errorMessage: message ?? null };
}

function decodeItem<T>(value: unknown, decoder: ItemDecoder<T>): T {
  if (!isJsonObject(value)) throw new DecodingError('"Data" item is not a JSON object');
  return decoder(value);
}

/** An envelope whose "Data" is one value. */
export const Dto = {
  fromMap<T = unknown>(map: unknown, itemDecoder?: ItemDecoder<T>): BaseDto<T> {
    const header = readHeader(map);
    const raw = (map as Record<string, unknown>).Data;
    if (!itemDecoder) return { ...header, data: (raw ?? null) as T | null };
    return { ...header, data: decodeItem(raw, itemDecoder) };
  },
};

/** An envelope whose "Data" is a list of objects. */
export const DtoList = {
  fromMap<T>(map: unknown, itemDecoder: ItemDecoder<T>): BaseDto<T[]> {
    const header = readHeader(map);
    const raw = (map as Record<string, unknown>).Data;
    if (raw === undefined || raw === null) return { ...header, data: null };
    if (!Array.isArray(raw)) throw new DecodingError('"Data" is not a list');
    return { ...header, data: raw.map((item) => decodeItem(item, itemDecoder)) };
  },
};
