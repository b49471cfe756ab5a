/*
 * Reads and updates the bank details through `callDto`, which posts the request and unwraps the
 * envelope.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { BankDetailsDto } from '../../../dtos/bank_details/bank_details_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { callDto } from '../api_call';
import type { BankDetailsServices } from './bank_details_services';

export class BankDetailsServicesImpl implements BankDetailsServices {
  constructor(private readonly provider: HttpClientProvider) {}

  getBankDetails(): Promise<BaseDto<BankDetailsDto> | null> {
    return callDto(this.provider, '/Lecture/GetCoordonneesBancaires', BankDetailsDto.fromMap);
  }

  updatePaymentPreferences(dto: BankDetailsDto): Promise<BaseDto<unknown> | null> {
    // The spread turns the DTO into a plain record, so its property names become the JSON keys;
    // renaming a property changes the request.
    return callDto(this.provider, '/Ecriture/ModifierCoordonneesBancaires', undefined, { body: { ...dto } });
  }
}
