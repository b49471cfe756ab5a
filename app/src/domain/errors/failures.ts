/** Base of every failure; compared by class and fields. */
export abstract class Failure {
  constructor(readonly message?: string) {}
}

export class UnknownFailure extends Failure {}
export class UnauthorizedFailure extends Failure {}
export class ServerFailure extends Failure {}
export class NetworkConnectionFailure extends Failure {}
export class SerializationFailure extends Failure {}
export class CacheFailure extends Failure {}
export class GetCacheTokenFailure extends Failure {}
