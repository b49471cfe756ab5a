/*
 * Contract shared by the state holders for options, device, order, minute prices and benefits.
 * Options, prices and benefits come as lists, the device and the order as single entities. Only
 * the options can be changed, one id per call.
 */
import type { BenefitEntity } from '../entities/telephony/benefit_entity';
import type { DeviceEntity } from '../entities/telephony/device_entity';
import type { OptionEntity } from '../entities/telephony/option_entity';
import type { OrderEntity } from '../entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../entities/telephony/price_minute_entity';
import type { Result } from '../entities/result';

export interface TelephonyRepository {
  getOptions(): Promise<Result<OptionEntity[]>>;
  /** `active`: true adds the option, false removes it. */
  updateOption(active: boolean, id: number): Promise<Result<void>>;
  getDevice(): Promise<Result<DeviceEntity>>;
  getOrder(): Promise<Result<OrderEntity>>;
  getPriceMinute(): Promise<Result<PriceMinuteEntity[]>>;
  getBenefits(): Promise<Result<BenefitEntity[]>>;
}
