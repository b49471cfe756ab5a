/*
 * The load status and the figures are separate fields, so old figures can stay visible during a
 * refresh or after a failure.
 */
import type { ConsumptionEntity } from '../../../domain/entities/consumption/consumption_entity';
import { BlocStatus } from '../bloc_status';

export interface ConsumptionState {
  readonly status: BlocStatus;
  /** Kept through later loads and failures. */
  readonly consumption: ConsumptionEntity | undefined;
}

export const initialConsumptionState: ConsumptionState = { status: BlocStatus.init, consumption: undefined };
