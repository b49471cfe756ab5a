import { token } from '../../../../core/di/service_locator';
import type { BillDto } from '../../../dtos/bills/bill_dto';
import type { BillPreferencesDto } from '../../../dtos/bills/bill_preferences_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';

export interface BillsService {
  getBills(): Promise<BaseDto<BillDto[]> | null>;
  /** "Data" is the address of the payment page of the bill. */
  getBillPaymentUrl(reference: string): Promise<BaseDto<string> | null>;
  getBillPreferences(): Promise<BaseDto<BillPreferencesDto> | null>;
  /** Sends the whole preferences object; "Data" of the reply is not used. */
  updateBillPreferences(dto: BillPreferencesDto): Promise<BaseDto<unknown> | null>;
}

export const BillsServiceToken = token<BillsService>('BillsService');
