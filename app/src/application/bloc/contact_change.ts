import type { Emitter } from '../../core/bloc/bloc';
import type { UserEntity } from '../../domain/entities/user/user_entity';
import type { Result } from '../../domain/entities/result';
import type { AccountChangeSink, SentContactDetails } from './account_changes';
import { BlocStatus } from './bloc_status';
import { copyWith } from './copy_with';

/** What the e-mail and phone change states share. */
export interface ContactChangeState {
  readonly status: BlocStatus;
  /** The last save failed; only a successful save clears it. */
  readonly isInError: boolean;
  /** The customer returned by a successful save; absent when its reload failed. */
  readonly user: UserEntity | undefined;
}

/**
 * The state a change page opens with: the current value, nothing to save and no earlier error. A
 * save still under way keeps its progress, and its outcome still closes the page.
 */
export function openedContactChange<S extends ContactChangeState>(
  initial: S,
  current: S,
  patch: Partial<S>,
): S {
  const status = current.status === BlocStatus.loading ? BlocStatus.loading : BlocStatus.init;
  return { ...initial, ...patch, status };
}

/**
 * The save of a contact detail: loading, then the error flag or success. An accepted change is
 * handed to the session at once, whether or not its page is still open: the customer reloaded,
 * or, when that reload failed, the value sent.
 */
export async function saveContactChange<S extends ContactChangeState>(
  current: () => S,
  emit: Emitter<S>,
  call: () => Promise<Result<UserEntity | undefined>>,
  sent: SentContactDetails,
  changes: AccountChangeSink,
): Promise<void> {
  emit(copyWith(current(), { status: BlocStatus.loading } as Partial<S>));
  const result = await call();
  // Closed at sign-out: nothing more reaches the session.
  if (emit.isDone) return;
  if (!result.isSuccess) {
    emit(copyWith(current(), { status: BlocStatus.failure, isInError: true } as Partial<S>));
    return;
  }
  const user = result.value;
  changes.publish(user ? { kind: 'customerReloaded', user } : { kind: 'contactDetailsSent', details: sent });
  emit(copyWith(current(), { status: BlocStatus.success, user, isInError: false } as Partial<S>));
}
