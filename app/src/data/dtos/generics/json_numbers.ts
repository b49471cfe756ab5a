import * as v from 'valibot';

// JSON.parse reads "1e999" as Infinity and rounds integers beyond 2^53 without a word; both
// must fail decoding rather than reach an amount.

/** A JSON number that is finite: amounts in euros, prices. */
export const finiteNumber = v.pipe(v.number(), v.finite('not a finite number'));

/** A JSON integer that a double holds exactly: amounts in cents, codes, identifiers. */
export const safeInteger = v.pipe(v.number(), v.safeInteger('not an integer in the safe range'));

/** The same check as `safeInteger`, for hand-written decoders. */
export const isSafeInteger = (value: unknown): value is number => v.is(safeInteger, value);
