import type { BaseDto } from '../dtos/generics/base_dto';
import { UnauthorizedException } from '../errors/exceptions';
import { failed, success, type Result } from '../../domain/entities/result';
import { ResponseCodeEnum } from '../../domain/enums/response_code_enum';
import { UnauthorizedFailure, UnknownFailure, type Failure } from '../../domain/errors/failures';

type Call<D> = () => Promise<BaseDto<D> | null>;
type ThrowRule = (error: unknown) => Result<never>;

export interface RuleOptions {
  /** How thrown errors become failures; `handleException` where the repository says so. */
  onThrow?: ThrowRule;
  /** "ErrorCode" 5 carries its "ErrorMessage" to the failure. */
  code5?: boolean;
}

/** Thrown errors of the ordinary repositories: only an authorisation error keeps its kind. */
export const standardThrowRule: ThrowRule = (error) =>
  failed(error instanceof UnauthorizedException ? new UnauthorizedFailure() : new UnknownFailure());

function unsuccessful(dto: BaseDto<unknown> | null, code5: boolean): Failure {
  if (code5 && dto?.errorCode === ResponseCodeEnum.invalidParameter.value)
    return new UnknownFailure(dto.errorMessage ?? undefined);
  return new UnknownFailure();
}

async function guarded<D, T>(
  call: Call<D>,
  onOk: (dto: BaseDto<D>) => Result<T>,
  { onThrow = standardThrowRule, code5 = false }: RuleOptions,
): Promise<Result<T>> {
  try {
    const dto = await call();
    if (dto && dto.errorCode === ResponseCodeEnum.ok.value) return onOk(dto);
    return failed(unsuccessful(dto, code5));
  } catch (error) {
    return onThrow(error);
  }
}

const present = <D>(dto: BaseDto<D>): dto is BaseDto<D> & { data: D } =>
  dto.data !== null && dto.data !== undefined;

/** One value: success needs code 0 and a "Data". */
export function readOperation<D, E = D>(
  call: Call<D>,
  map: (data: D) => E = (data) => data as unknown as E,
  options: RuleOptions = {},
): Promise<Result<E>> {
  return guarded(
    call,
    (dto) => (present(dto) ? success(map(dto.data)) : failed(new UnknownFailure())),
    options,
  );
}

/** A list: as a read, the items mapped in the order of "Data". */
export function listOperation<D, E = D>(
  call: Call<D[]>,
  map: (item: D) => E = (item) => item as unknown as E,
  options: RuleOptions = {},
): Promise<Result<E[]>> {
  return guarded(
    call,
    (dto) => (present(dto) ? success(dto.data.map(map)) : failed(new UnknownFailure())),
    options,
  );
}

/** A command: success on code 0 with the given value, whatever "Data" holds. */
export function commandOperation<V = void>(
  call: Call<unknown>,
  value: V = undefined as V,
  options: RuleOptions = {},
): Promise<Result<V>> {
  return guarded(call, () => success(value), options);
}

/** A text such as a payment address: as a read, "Data" written as text. */
export function textOperation(call: Call<unknown>, options: RuleOptions = {}): Promise<Result<string>> {
  return guarded(
    call,
    (dto) => (present(dto) ? success(String(dto.data)) : failed(new UnknownFailure())),
    options,
  );
}
