/*
 * Contract for the telephony data of a line: five reads and one write, plus the token that stands
 * for it in the service locator. The reads are typed with domain entities, so callers have no DTO
 * to convert.
 */
import { token } from '../../../../core/di/service_locator';
import type { BenefitEntity } from '../../../../domain/entities/telephony/benefit_entity';
import type { DeviceEntity } from '../../../../domain/entities/telephony/device_entity';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import type { OrderEntity } from '../../../../domain/entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import type { BaseDto } from '../../../dtos/generics/base_dto';

/** The line's options, phone, order in progress, international tariffs and member benefits. */
export interface TelephonyService {
  getOptions(): Promise<BaseDto<OptionEntity[]> | null>;
  /**
   * The new state comes first and the id second, the reverse of updateContactPreference in
   * SettingsService.
   */
  updateOption(active: boolean, id: number): Promise<BaseDto<unknown> | null>;
  /**
   * The promise can give null in place of a reply, so check it before reading the phone.
   */
  getDevice(): Promise<BaseDto<DeviceEntity> | null>;
  getOrder(): Promise<BaseDto<OrderEntity> | null>;
  getPriceMinute(): Promise<BaseDto<PriceMinuteEntity[]> | null>;
  getBenefits(): Promise<BaseDto<BenefitEntity[]> | null>;
}

export const TelephonyServiceToken = token<TelephonyService>('TelephonyService');
