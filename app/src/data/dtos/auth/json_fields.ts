import * as v from 'valibot';
import { parseIsoDateTime } from '../access/iso_date_time';

// A JSON null counts as a missing key, so every optional field is nullish.

export const isoDate = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const date = parseIsoDateTime(dataset.value);
    if (date) return date;
    addIssue({ message: 'not an ISO 8601 date-time' });
    return NEVER;
  }),
);

export const optionalDate = v.pipe(
  v.nullish(isoDate),
  v.transform((date) => date ?? undefined),
);
export const optionalString = v.pipe(
  v.nullish(v.string()),
  v.transform((text) => text ?? undefined),
);
export const stringOrEmpty = v.nullish(v.string(), '');
export const intOrZero = v.nullish(v.pipe(v.number(), v.integer()), 0);
export const boolOrFalse = v.nullish(v.boolean(), false);
