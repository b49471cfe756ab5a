/*
 * Fetches the consumption in a single `callDto` request and decodes it with
 * `ConsumptionDto.fromMap`. A null result means the answer had no envelope, not that consumption
 * is zero.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { ConsumptionDto } from '../../../dtos/consumption/consumption_dto';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { callDto } from '../api_call';
import type { ConsoService } from './conso_service';

export class ConsoServiceImpl implements ConsoService {
  constructor(private readonly provider: HttpClientProvider) {}

  // The line is the session's: no body.
  getConsumption(): Promise<BaseDto<ConsumptionDto> | null> {
    return callDto(this.provider, '/Lecture/GetInfoConso', ConsumptionDto.fromMap);
  }
}
