/*
 * Fetches the refill offers and, for one of them, the address of its payment page. Each method
 * makes a single call to a shared API helper with the provider, a path and either a decoder or a
 * body.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { RefillDto } from '../../../dtos/refill/refill_dto';
import { callDtoList, callTextDto } from '../api_call';
import type { RefillService } from './refill_service';

export class RefillServiceImpl implements RefillService {
  constructor(private readonly provider: HttpClientProvider) {}

  getRefill(): Promise<BaseDto<RefillDto[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetRecharges', RefillDto.fromMap);
  }

  getRefillUrl(id: number): Promise<BaseDto<string> | null> {
    // The id travels as text: 42 is sent as "42".
    return callTextDto(this.provider, '/Paiement/GetUrlPaiementRechargeData', {
      body: { IdRecharge: String(id) },
    });
  }
}
