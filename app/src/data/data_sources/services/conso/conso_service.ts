import { token } from '../../../../core/di/service_locator';
import type { ConsumptionDto } from '../../../dtos/consumption/consumption_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';

/** The signed-in line's consumption of the current period. */
export interface ConsoService {
  getConsumption(): Promise<BaseDto<ConsumptionDto> | null>;
}

export const ConsoServiceToken = token<ConsoService>('ConsoService');
