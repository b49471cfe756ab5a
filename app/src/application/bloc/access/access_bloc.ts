import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { NetworkConnectionFailure, type Failure } from '../../../domain/errors/failures';
import type { AccessRepository } from '../../../domain/repositories/access_repository';
import { BlocStatus } from '../bloc_status';
import { OnCheckAccessEvent, type AccessEvent } from './access_event';
import { copyAccessState, initialAccessState, type AccessState } from './access_state';

/** Whether the service is open, under maintenance or demands an update. */
export class AccessBloc extends Bloc<AccessEvent, AccessState> {
  /**
   * When the last check finished (`Date.now()`): a splash built after the answer (the check
   * leaves before the interface is built) times its fade-in from it.
   */
  answeredAt: number | undefined;

  constructor(private readonly repository: AccessRepository) {
    super(initialAccessState);
    this.on(OnCheckAccessEvent, (_event, emit) => this.onCheckAccess(emit));
  }

  private async onCheckAccess(emit: Emitter<AccessState>): Promise<void> {
    emit(copyAccessState(this.state, { status: BlocStatus.loading }));
    const result = await this.repository.accessPermission();
    // Set before the answer is published, so that its listeners read this answer's time.
    this.answeredAt = Date.now();
    emit(
      result.fold(
        (failure) => copyAccessState(this.state, { status: statusOf(failure) }),
        (entity) => copyAccessState(this.state, { status: BlocStatus.success, checkAccessEntity: entity }),
      ),
    );
  }
}

const statusOf = (failure: Failure): BlocStatus =>
  failure instanceof NetworkConnectionFailure ? BlocStatus.networkFailure : BlocStatus.failure;
