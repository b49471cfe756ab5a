/*
 * Checks the shared rules that turn a service reply into a Result, without any server. Small
 * helpers build an envelope and a call that either returns it or rejects, and each test passes
 * these calls to the operations. The cases cover the success mapping, null data, error codes, the
 * code 5 message and thrown errors.
 */
import { handleException } from '../../core/utils/generics';
import { failed, success } from '../../domain/entities/result';
import { SerializationFailure, UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import type { BaseDto } from '../dtos/generics/base_dto';
import { ServerException, UnauthorizedException } from '../errors/exceptions';
import { commandOperation, listOperation, readOperation, textOperation } from './repository_rules';

const envelope = <T>(
  errorCode: number,
  data: T | null = null,
  errorMessage: string | null = null,
): BaseDto<T> => ({
  errorCode,
  errorMessage,
  data,
});
const returning =
  <T>(dto: BaseDto<T> | null) =>
  () =>
    Promise.resolve(dto);
/**
 * The rejection is created only when the call runs, so no rejected promise lies around unhandled
 * beforehand.
 */
const throwing = (error: unknown) => () => Promise.reject(error);

describe('repository rules', () => {
  it('maps a read and a list on success, and fails a read or list with null Data while a command succeeds', async () => {
    // The mapper receives the data and not the envelope: 2 * 10 gives 20.
    expect(await readOperation(returning(envelope(0, { n: 2 })), (d) => d.n * 10)).toEqual(success(20));
    expect(await listOperation(returning(envelope(0, [1, 2, 3])), (n) => `#${n}`)).toEqual(
      success(['#1', '#2', '#3']),
    );
    expect(await readOperation(returning(envelope(0)))).toEqual(failed(new UnknownFailure()));
    expect(await listOperation(returning(envelope<number[]>(0)))).toEqual(failed(new UnknownFailure()));
    // The same reply with null Data that fails a read succeeds here, because a command looks only
    // at the code and returns the value it was given.
    expect(await commandOperation(returning(envelope(0)), true)).toEqual(success(true));
  });

  it.each([
    ['no envelope', null],
    ['a non-zero code', envelope(3, { n: 1 })],
  ])('fails every operation with a bare UnknownFailure on %s', async (_name, dto) => {
    // The cast lets one call fit the differing data types of the four operations.
    const call = returning(dto as BaseDto<never>);
    const outcomes = await Promise.all([
      readOperation(call),
      listOperation(call),
      commandOperation(call),
      textOperation(call),
    ]);
    // The code 3 envelope does hold data, so this also shows that the code is checked before the
    // data.
    expect(outcomes).toEqual(Array(4).fill(failed(new UnknownFailure())));
  });

  it('carries the code 5 message only where the operation asks for it', async () => {
    const refused = returning(envelope(5, null, 'IBAN invalide'));
    expect(await commandOperation(refused, undefined, { code5: true })).toEqual(
      failed(new UnknownFailure('IBAN invalide')),
    );
    expect(await textOperation(refused, { code5: true })).toEqual(
      failed(new UnknownFailure('IBAN invalide')),
    );
    // The same refused reply loses its message when the option is not set.
    expect(await commandOperation(refused)).toEqual(failed(new UnknownFailure()));
    expect(
      await commandOperation(returning(envelope(3, null, 'Erreur')), undefined, { code5: true }),
    ).toEqual(failed(new UnknownFailure()));
  });

  it('writes text Data as text', async () => {
    expect(await textOperation(returning(envelope(0, 'https://pay.example/1')))).toEqual(
      success('https://pay.example/1'),
    );
  });

  // The last two columns are the failure expected under the default rule and the one expected with
  // handleException; undefined skips the second check.
  it.each([
    [
      'an authorisation error',
      new UnauthorizedException(),
      new UnauthorizedFailure(),
      new UnauthorizedFailure(),
    ],
    ['a server error', new ServerException(), new UnknownFailure(), undefined],
    ['a mapper that throws', undefined, new UnknownFailure(), new SerializationFailure()],
  ])('turns %s into a failure, never a throw', async (_name, error, standard, handled) => {
    // Without an error in the row the call succeeds and the mapper throws instead. The mapper runs
    // inside the guarded block, so its TypeError becomes an UnknownFailure by default and a
    // SerializationFailure with handleException.
    const call = error ? throwing(error) : returning(envelope(0, { n: 1 }));
    const map = () => {
      throw new TypeError('bad');
    };
    expect(await readOperation(call, map)).toEqual(failed(standard));
    if (handled)
      expect(await readOperation(call, map, { onThrow: handleException })).toEqual(failed(handled));
  });
});
