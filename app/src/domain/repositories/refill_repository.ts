import type { RefillEntity } from '../entities/refill/refill_entity';
import type { Result } from '../entities/result';

export interface RefillRepository {
  getRefill(): Promise<Result<RefillEntity[]>>;
  /** The address of the payment page of the offer. */
  getRefillUrl(id: number): Promise<Result<string>>;
}
