/*
 * Describes reading the customer's bank details and sending them back changed; both calls resolve
 * to null when the answer holds no envelope.
 */
import { token } from '../../../../core/di/service_locator';
import type { BankDetailsDto } from '../../../dtos/bank_details/bank_details_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';

export interface BankDetailsServices {
  getBankDetails(): Promise<BaseDto<BankDetailsDto> | null>;
  /** "Data" of the reply is not used. */
  updatePaymentPreferences(dto: BankDetailsDto): Promise<BaseDto<unknown> | null>;
}

export const BankDetailsServicesToken = token<BankDetailsServices>('BankDetailsServices');
