/*
 * Fetches bills, their payment address and the bill preferences. Lists go through `callDtoList`,
 * which decodes item by item, and single values through `callDto`.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { BillDto } from '../../../dtos/bills/bill_dto';
import { BillPreferencesDto } from '../../../dtos/bills/bill_preferences_dto';
import { DecodingError, type BaseDto } from '../../../dtos/generics/base_dto';
import { callDto, callDtoList } from '../api_call';
import type { BillsService } from './bills_service';

export class BillsServicesImp implements BillsService {
  constructor(private readonly provider: HttpClientProvider) {}

  getBills(): Promise<BaseDto<BillDto[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetFactures', BillDto.fromMap);
  }

  async getBillPaymentUrl(reference: string): Promise<BaseDto<string> | null> {
    // No decoder is given, so "Data" comes back unchecked and the test below has to narrow it.
    const dto = await callDto(this.provider, '/Paiement/GetUrlPaiementFacture', undefined, {
      body: { Reference: reference },
    });
    // Strict like every payload: an address that is not a text fails the call.
    if (dto?.data !== undefined && dto.data !== null && typeof dto.data !== 'string') {
      throw new DecodingError('"Data" is not a text');
    }
    // The cast holds because "Data" can only be a text, null or undefined here; a null envelope
    // passes through.
    return dto as BaseDto<string> | null;
  }

  getBillPreferences(): Promise<BaseDto<BillPreferencesDto> | null> {
    return callDto(this.provider, '/Lecture/GetPreferencesFacture', BillPreferencesDto.fromMap);
  }

  updateBillPreferences(dto: BillPreferencesDto): Promise<BaseDto<unknown> | null> {
    // `toMap` builds the request keys, so the server's names stay inside the DTO class.
    return callDto(this.provider, '/Ecriture/ModifierPreferencesFacture', undefined, {
      body: BillPreferencesDto.toMap(dto),
    });
  }
}
