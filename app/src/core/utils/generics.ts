/*
 * Sorts a thrown value by its class into a failed `Result`, in a form that `readOperation` can
 * take as its `onThrow` handler.
 */
import { NetworkConnectionException, ServerException, UnauthorizedException } from '../errors/exceptions';
import { failed, type Result } from '../../domain/entities/result';
import {
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
} from '../../domain/errors/failures';

/** Turns anything thrown below a repository into its failure. */
export function handleException<T>(error: unknown): Result<T> {
  if (error instanceof ServerException) return failed(new ServerFailure());
  if (error instanceof NetworkConnectionException) return failed(new NetworkConnectionFailure());
  if (error instanceof UnauthorizedException) return failed(new UnauthorizedFailure());
  // The fallback takes any other value, so an unexpected `TypeError` also comes out as a
  // serialization failure.
  return failed(new SerializationFailure());
}
