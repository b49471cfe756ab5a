/*
 * Contract for the access check, whose answer or failure arrives as a `Result`.
 */
import type { CheckAccessEntity } from '../entities/access/check_access_entity';
import type { Result } from '../entities/result';

export interface AccessRepository {
  accessPermission(): Promise<Result<CheckAccessEntity>>;
}
