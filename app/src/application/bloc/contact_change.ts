import type { Emitter } from '../../core/bloc/bloc';
import type { UserEntity } from '../../domain/entities/user/user_entity';
import type { Result } from '../../domain/entities/result';
import { BlocStatus } from './bloc_status';
import { copyWith } from './copy_with';

/** What the e-mail and phone change states share. */
export interface ContactChangeState {
  readonly status: BlocStatus;
  /** The last save failed; only a successful save clears it. */
  readonly isInError: boolean;
  /** The customer returned by a successful save. */
  readonly user: UserEntity | undefined;
}

/** The save of a contact detail: loading, then the error flag or the refreshed customer. */
export async function saveContactChange<S extends ContactChangeState>(
  current: () => S,
  emit: Emitter<S>,
  call: () => Promise<Result<UserEntity>>,
): Promise<void> {
  emit(copyWith(current(), { status: BlocStatus.loading } as Partial<S>));
  const result = await call();
  emit(
    result.fold(
      () => copyWith(current(), { status: BlocStatus.failure, isInError: true } as Partial<S>),
      (user) => copyWith(current(), { status: BlocStatus.success, user, isInError: false } as Partial<S>),
    ),
  );
}
