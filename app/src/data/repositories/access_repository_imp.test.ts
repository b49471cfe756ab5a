/*
 * Checks that AccessRepositoryImp makes a success of a decoded answer, whatever its code, and a
 * failure of a thrown error. The service is a one-method stub, so the DTO mapping and the error
 * mapping run for real while no request leaves the test.
 */
import { failed, success } from '../../domain/entities/result';
import {
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
} from '../../domain/errors/failures';
import type { AccessService } from '../data_sources/services/access/access_service';
import { CheckAccessDto } from '../dtos/access/check_access_dto';
import { DecodingError } from '../dtos/generics/base_dto';
import {
  NetworkConnectionException,
  ServerException,
  UnauthorizedException,
  UnknownException,
} from '../errors/exceptions';
import { AccessRepositoryImp } from './access_repository_imp';

const repositoryOver = (accessPermission: AccessService['accessPermission']) =>
  new AccessRepositoryImp({ accessPermission });

describe('AccessRepositoryImp.accessPermission', () => {
  // Code 42 matches no known answer and still gives a success, with 'unknownError': callers must
  // look at responseCode, since isSuccess alone does not mean the service is open.
  it.each([
    ['open', 0, 'ok'],
    ['maintenance', 6, 'maintenance'],
    ['update required', 4, 'update'],
    ['an unknown code', 42, 'unknownError'],
  ] as const)('succeeds with the answer whatever its code: %s', async (_name, ErrorCode, responseCode) => {
    const dto = CheckAccessDto.fromMap({ ErrorCode, ErrorMessage: 'x' });
    expect(await repositoryOver(() => Promise.resolve(dto)).accessPermission()).toEqual(
      success({ responseCode, errorMessage: 'x', dateDebut: null, dateFin: null }),
    );
  });

  // UnknownException and DecodingError end in the same SerializationFailure, so a caller cannot
  // tell them apart.
  it.each([
    [new NetworkConnectionException(), new NetworkConnectionFailure()],
    [new ServerException(), new ServerFailure()],
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new UnknownException(), new SerializationFailure()],
    [new DecodingError('"DateFin": not an ISO 8601 date-time'), new SerializationFailure()],
  ])('turns a thrown %p into its failure', async (error, failure) => {
    expect(await repositoryOver(() => Promise.reject(error)).accessPermission()).toEqual(failed(failure));
  });
});
