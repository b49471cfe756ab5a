import type { Failure } from '../errors/failures';

/** A successful outcome holding its value. */
export class Success<T> {
  readonly isSuccess = true;
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return onSuccess(this.value);
  }
}

/** A failed outcome holding its failure. */
export class Failed {
  readonly isSuccess = false;
  constructor(readonly failure: Failure) {}
  fold<R>(onFailure: (failure: Failure) => R, _onSuccess: (value: never) => R): R {
    return onFailure(this.failure);
  }
}

/** The outcome of every repository operation. */
export type Result<T> = Success<T> | Failed;

export const success = <T>(value: T): Result<T> => new Success(value);
export const failed = <T = never>(failure: Failure): Result<T> => new Failed(failure);
