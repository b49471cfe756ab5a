import type { CheckAccessEntity } from '../../../domain/entities/access/check_access_entity';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';

export interface AccessState {
  readonly status: BlocStatus;
  readonly checkAccessEntity: CheckAccessEntity | undefined;
}

export const initialAccessState: AccessState = { status: BlocStatus.init, checkAccessEntity: undefined };

/** A copy in which an omitted field keeps its current value. */
export function copyAccessState(state: AccessState, patch: Partial<AccessState>): AccessState {
  return copyWith(state, patch);
}
