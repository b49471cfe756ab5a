import type { BenefitEntity } from '../../../domain/entities/telephony/benefit_entity';
import { BlocStatus } from '../bloc_status';

export interface BenefitsState {
  readonly status: BlocStatus;
  /** In server order; kept, though not shown, after a failed reload. */
  readonly benefits: readonly BenefitEntity[];
}

export const initialBenefitsState: BenefitsState = { status: BlocStatus.init, benefits: [] };
