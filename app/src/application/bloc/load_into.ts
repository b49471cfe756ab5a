import type { Emitter } from '../../core/bloc/bloc';
import type { Result } from '../../domain/entities/result';
import { BlocStatus } from './bloc_status';
import { copyWith } from './copy_with';

/**
 * The load of the small holders: loading, then failure (the last value kept) or success with the
 * value put in `field`.
 */
export async function loadInto<S extends { readonly status: BlocStatus }, K extends keyof S>(
  current: () => S,
  emit: Emitter<S>,
  field: K,
  call: () => Promise<Result<NonNullable<S[K]>>>,
): Promise<void> {
  emit(copyWith(current(), { status: BlocStatus.loading } as Partial<S>));
  const result = await call();
  emit(
    result.fold(
      () => copyWith(current(), { status: BlocStatus.failure } as Partial<S>),
      (value) => copyWith(current(), { status: BlocStatus.success, [field]: value } as Partial<S>),
    ),
  );
}
