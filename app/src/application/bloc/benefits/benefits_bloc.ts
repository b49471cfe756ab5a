/*
 * Answers its one event by handing the repository call to loadInto, which puts the result into the
 * benefits field of the state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { TelephonyRepository } from '../../../domain/repositories/telephony_repository';
import { loadInto } from '../load_into';
import { OnGetBenefitsEvent, type BenefitsEvent } from './benefits_event';
import { initialBenefitsState, type BenefitsState } from './benefits_state';

/** The member benefits of the home page. */
export class BenefitsBloc extends Bloc<BenefitsEvent, BenefitsState> {
  constructor(private readonly repository: TelephonyRepository) {
    super(initialBenefitsState);
    // The getter lets loadInto read the state when it needs it, not as it was here.
    this.on(OnGetBenefitsEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'benefits',
        () => this.repository.getBenefits(),
      ),
    );
  }
}
