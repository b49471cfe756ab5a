/*
 * Serves the telephony calls by handing the injected service's work to three shared wrappers,
 * which produce the `Result` the caller receives. Lists go through `listOperation`, single objects
 * through `readOperation`, and the one change through `commandOperation`. Each service call is
 * passed as a closure, so it starts only when the wrapper invokes it.
 */
import type { Result } from '../../domain/entities/result';
import type { BenefitEntity } from '../../domain/entities/telephony/benefit_entity';
import type { DeviceEntity } from '../../domain/entities/telephony/device_entity';
import type { OptionEntity } from '../../domain/entities/telephony/option_entity';
import type { OrderEntity } from '../../domain/entities/telephony/order_entity';
import type { PriceMinuteEntity } from '../../domain/entities/telephony/price_minute_entity';
import type { TelephonyRepository } from '../../domain/repositories/telephony_repository';
import type { TelephonyService } from '../data_sources/services/telephony/telephony_service';
import { commandOperation, listOperation, readOperation } from './repository_rules';

export class TelephonyRepositoryImpl implements TelephonyRepository {
  constructor(private readonly service: TelephonyService) {}

  getOptions(): Promise<Result<OptionEntity[]>> {
    return listOperation(() => this.service.getOptions());
  }

  /**
   * Success carries no value, so the option's new state has to come from another `getOptions`
   * call.
   */
  updateOption(active: boolean, id: number): Promise<Result<void>> {
    return commandOperation(() => this.service.updateOption(active, id));
  }

  getDevice(): Promise<Result<DeviceEntity>> {
    return readOperation(() => this.service.getDevice());
  }

  getOrder(): Promise<Result<OrderEntity>> {
    return readOperation(() => this.service.getOrder());
  }

  /**
   * Yields a list, one entry per destination country, hence `listOperation`.
   */
  getPriceMinute(): Promise<Result<PriceMinuteEntity[]>> {
    return listOperation(() => this.service.getPriceMinute());
  }

  getBenefits(): Promise<Result<BenefitEntity[]>> {
    return listOperation(() => this.service.getBenefits());
  }
}
