import { token } from '../../../../core/di/service_locator';
import type { DeviceEntity } from '../../../../domain/entities/telephony/device_entity';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import type { OrderEntity } from '../../../../domain/entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import type { BaseDto } from '../../../dtos/generics/base_dto';

/** The line's options, phone, order in progress and international tariffs. */
export interface TelephonyService {
  getOptions(): Promise<BaseDto<OptionEntity[]> | null>;
  updateOption(active: boolean, id: number): Promise<BaseDto<unknown> | null>;
  getDevice(): Promise<BaseDto<DeviceEntity> | null>;
  getOrder(): Promise<BaseDto<OrderEntity> | null>;
  getPriceMinute(): Promise<BaseDto<PriceMinuteEntity[]> | null>;
}

export const TelephonyServiceToken = token<TelephonyService>('TelephonyService');
