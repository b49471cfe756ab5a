import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { BlocStatus } from '../bloc_status';

export interface RefillState {
  /** Load of the offers. */
  readonly status: BlocStatus;
  /** Every offer, in server order. */
  readonly refills: readonly RefillEntity[];
  readonly internetRefills: readonly RefillEntity[];
  readonly voiceRefills: readonly RefillEntity[];
  /** The offer to pay. */
  readonly selectedRefill: RefillEntity | undefined;
  /** Request of the payment page's address. */
  readonly refillStatus: BlocStatus;
  readonly refillUrl: string;
  /** The server's message about the last failed request of an address; empty when it gave none. */
  readonly failure: string;
}

export const initialRefillState: RefillState = {
  status: BlocStatus.init,
  refills: [],
  internetRefills: [],
  voiceRefills: [],
  selectedRefill: undefined,
  refillStatus: BlocStatus.init,
  refillUrl: '',
  failure: '',
};
