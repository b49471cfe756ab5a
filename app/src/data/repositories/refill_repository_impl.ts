/*
 * Loads the refill offers and the address of an offer's payment page. An offer without a readable
 * type fails the whole list.
 */
import type { RefillEntity } from '../../domain/entities/refill/refill_entity';
import type { Result } from '../../domain/entities/result';
import type { RefillRepository } from '../../domain/repositories/refill_repository';
import type { RefillService } from '../data_sources/services/refill/refill_service';
import { listOperation, textOperation } from './repository_rules';

export class RefillRepositoryImpl implements RefillRepository {
  constructor(private readonly service: RefillService) {}

  getRefill(): Promise<Result<RefillEntity[]>> {
    return listOperation(() => this.service.getRefill());
  }

  getRefillUrl(id: number): Promise<Result<string>> {
    // A code 5 refusal keeps its message here, so the caller can show why the offer was refused;
    // other codes lose theirs.
    return textOperation(() => this.service.getRefillUrl(id), { code5: true });
  }
}
