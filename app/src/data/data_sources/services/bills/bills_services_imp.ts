/*
 * Reads the bills, their payment address and the bill preferences, and sends changed preferences,
 * one POST per method. The helper chosen sets how strictly "Data" is decoded: as a list, a text,
 * one object or anything at all.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { BillDto } from '../../../dtos/bills/bill_dto';
import { BillPreferencesDto } from '../../../dtos/bills/bill_preferences_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { callDto, callDtoList, callTextDto } from '../api_call';
import type { BillsService } from './bills_service';

export class BillsServicesImp implements BillsService {
  constructor(private readonly provider: HttpClientProvider) {}

  getBills(): Promise<BaseDto<BillDto[]> | null> {
    // A missing "Data" gives null rather than an empty list, and one item that does not decode
    // fails the whole call.
    return callDtoList(this.provider, '/Lecture/GetFactures', BillDto.fromMap);
  }

  getBillPaymentUrl(reference: string): Promise<BaseDto<string> | null> {
    return callTextDto(this.provider, '/Paiement/GetUrlPaiementFacture', { body: { Reference: reference } });
  }

  getBillPreferences(): Promise<BaseDto<BillPreferencesDto> | null> {
    return callDto(this.provider, '/Lecture/GetPreferencesFacture', BillPreferencesDto.fromMap);
  }

  updateBillPreferences(dto: BillPreferencesDto): Promise<BaseDto<unknown> | null> {
    return callDto(this.provider, '/Ecriture/ModifierPreferencesFacture', undefined, {
      body: BillPreferencesDto.toMap(dto),
    });
  }
}
