/*
 * Calls the telephony endpoints through two shared helpers: callDtoList where the answer is a
 * list, callDto for the phone, the order and the option update. Each read passes the fromMap of
 * its DTO, whose result is already typed as the domain entity, so no toEntity step follows. The
 * class keeps nothing but the provider, so no call depends on an earlier one.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import type { BenefitEntity } from '../../../../domain/entities/telephony/benefit_entity';
import type { DeviceEntity } from '../../../../domain/entities/telephony/device_entity';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import type { OrderEntity } from '../../../../domain/entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { BenefitDto } from '../../../dtos/telephony/benefit_dto';
import { DeviceDto } from '../../../dtos/telephony/device_dto';
import { OptionDto } from '../../../dtos/telephony/option_dto';
import { OrderDto } from '../../../dtos/telephony/order_dto';
import { PriceMinuteDto } from '../../../dtos/telephony/price_minute_dto';
import { callDto, callDtoList } from '../api_call';
import type { TelephonyService } from './telephony_service';

export class TelephonyServiceImpl implements TelephonyService {
  constructor(private readonly provider: HttpClientProvider) {}

  getOptions(): Promise<BaseDto<OptionEntity[]> | null> {
    // The decoder handles one option, not the list. It is handed over as a bare function, so it
    // must work without "this".
    return callDtoList(this.provider, '/Lecture/GetOptions', OptionDto.fromMap);
  }

  /** One option per call: "Liste" holds exactly one change. */
  updateOption(active: boolean, id: number): Promise<BaseDto<unknown> | null> {
    // undefined fills the decoder's place because "Data" is left as unknown. The flag is named
    // "Active" here, while the contact preferences use "EstCoche".
    return callDto(this.provider, '/Ecriture/ModifierOptions', undefined, {
      body: { Liste: [{ Id: id, Active: active }] },
    });
  }

  getDevice(): Promise<BaseDto<DeviceEntity> | null> {
    // One object is expected here, hence callDto and not callDtoList.
    return callDto(this.provider, '/Lecture/GetMobile', DeviceDto.fromMap);
  }

  getOrder(): Promise<BaseDto<OrderEntity> | null> {
    return callDto(this.provider, '/Lecture/GetCommandeEnCours', OrderDto.fromMap);
  }

  getPriceMinute(): Promise<BaseDto<PriceMinuteEntity[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetTarification', PriceMinuteDto.fromMap);
  }

  getBenefits(): Promise<BaseDto<BenefitEntity[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetAvantages', BenefitDto.fromMap);
  }
}
