/*
 * The load status and the phone, which is absent until a load succeeds.
 */
import type { DeviceEntity } from '../../../domain/entities/telephony/device_entity';
import { BlocStatus } from '../bloc_status';

export interface MyDeviceState {
  readonly status: BlocStatus;
  readonly device?: DeviceEntity;
}

export const initialMyDeviceState: MyDeviceState = { status: BlocStatus.init };
