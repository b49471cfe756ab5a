/*
 * Contract for reading the consumption as a single entity inside a `Result`.
 */
import type { ConsumptionEntity } from '../entities/consumption/consumption_entity';
import type { Result } from '../entities/result';

export interface ConsoRepository {
  getConsumption(): Promise<Result<ConsumptionEntity>>;
}
