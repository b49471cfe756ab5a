/*
 * Checks that failures of different kinds are unequal, alone or wrapped in a result, and that
 * within one kind the message decides.
 */
import { failed } from '../entities/result';
import {
  CacheFailure,
  GetCacheTokenFailure,
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from './failures';

const kinds = [
  UnknownFailure,
  UnauthorizedFailure,
  ServerFailure,
  NetworkConnectionFailure,
  SerializationFailure,
  CacheFailure,
  GetCacheTokenFailure,
];
/**
 * Pairs each kind only with those after it, so none meets itself and no pair repeats: seven kinds
 * give 21 pairs.
 */
const pairs = kinds.flatMap((a, i) => kinds.slice(i + 1).map((b) => [a.name, b.name, a, b] as const));

describe('Failure equality', () => {
  // Every mapping test relies on this: toEqual alone ignores classes.
  it.each(pairs)('tells %s from %s, also inside a result', (_a, _b, A, B) => {
    // Neither has a message here, so only `kind` can tell them apart.
    expect(new A()).not.toEqual(new B());
    expect(failed(new A('même message'))).not.toEqual(failed(new B('même message')));
  });

  it('compares failures of one kind by their message', () => {
    expect(new UnknownFailure('IBAN invalide')).toEqual(new UnknownFailure('IBAN invalide'));
    expect(new UnknownFailure('IBAN invalide')).not.toEqual(new UnknownFailure());
  });
});
