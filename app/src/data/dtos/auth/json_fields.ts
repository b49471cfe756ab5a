import * as v from 'valibot';
import { isoDateTime } from '../generics/iso_date_time';
import { safeInteger } from '../generics/json_numbers';

// A JSON null counts as a missing key, so every optional field is nullish.

export const isoDate = isoDateTime;

export const optionalDate = v.pipe(
  v.nullish(isoDate),
  v.transform((date) => date ?? undefined),
);
export const optionalString = v.pipe(
  v.nullish(v.string()),
  v.transform((text) => text ?? undefined),
);
export const stringOrEmpty = v.nullish(v.string(), '');
export const intOrZero = v.nullish(safeInteger, 0);
export const boolOrFalse = v.nullish(v.boolean(), false);
