/*
 * Loads the consumption as one value. The service's data is passed on without a mapper, and a
 * non-zero code, missing data or a thrown error becomes a failure.
 */
import type { ConsumptionEntity } from '../../domain/entities/consumption/consumption_entity';
import type { Result } from '../../domain/entities/result';
import type { ConsoRepository } from '../../domain/repositories/conso_repository';
import type { ConsoService } from '../data_sources/services/conso/conso_service';
import { readOperation } from './repository_rules';

export class ConsoRepositoryImpl implements ConsoRepository {
  constructor(private readonly service: ConsoService) {}

  getConsumption(): Promise<Result<ConsumptionEntity>> {
    return readOperation(() => this.service.getConsumption());
  }
}
