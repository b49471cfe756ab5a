/*
 * Keeps the order beside the status of its load; the initial state has no `order`.
 */
import type { OrderEntity } from '../../../domain/entities/telephony/order_entity';
import { BlocStatus } from '../bloc_status';

export interface OrderState {
  readonly status: BlocStatus;
  readonly order?: OrderEntity;
}

export const initialOrderState: OrderState = { status: BlocStatus.init };
