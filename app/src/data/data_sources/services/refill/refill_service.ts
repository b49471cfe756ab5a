import { token } from '../../../../core/di/service_locator';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import type { RefillDto } from '../../../dtos/refill/refill_dto';

/** Refill offers of a prepaid line and the payment page of one of them. */
export interface RefillService {
  getRefill(): Promise<BaseDto<RefillDto[]> | null>;
  /** "Data" is the address of the payment page. */
  getRefillUrl(id: number): Promise<BaseDto<string> | null>;
}

export const RefillServiceToken = token<RefillService>('RefillService');
