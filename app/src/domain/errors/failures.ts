/** Names the kind of a failure, so that equality (ours and the tests') tells kinds apart. */
export type FailureKind =
  'unknown' | 'unauthorized' | 'server' | 'networkConnection' | 'serialization' | 'cache' | 'getCacheToken';

/** Base of every failure; compared by kind and fields. */
export abstract class Failure {
  abstract readonly kind: FailureKind;
  constructor(readonly message?: string) {}
}

function failureOf<K extends FailureKind>(kind: K) {
  return class extends Failure {
    readonly kind: K = kind;
  };
}

export class UnknownFailure extends failureOf('unknown') {}
export class UnauthorizedFailure extends failureOf('unauthorized') {}
export class ServerFailure extends failureOf('server') {}
export class NetworkConnectionFailure extends failureOf('networkConnection') {}
export class SerializationFailure extends failureOf('serialization') {}
export class CacheFailure extends failureOf('cache') {}
export class GetCacheTokenFailure extends failureOf('getCacheToken') {}
