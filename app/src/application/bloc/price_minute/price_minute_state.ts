/*
 * Keeps the list of tariffs beside the status of its load, starting as an empty list with nothing
 * asked yet.
 */
import type { PriceMinuteEntity } from '../../../domain/entities/telephony/price_minute_entity';
import { BlocStatus } from '../bloc_status';

export interface PriceMinuteState {
  readonly status: BlocStatus;
  /** In server order. */
  readonly priceMinute: readonly PriceMinuteEntity[];
}

export const initialPriceMinuteState: PriceMinuteState = { status: BlocStatus.init, priceMinute: [] };
