import { token } from '../../core/di/service_locator';
import type { CheckAccessEntity } from '../entities/access/check_access_entity';
import type { Result } from '../entities/result';

export interface AccessRepository {
  accessPermission(): Promise<Result<CheckAccessEntity>>;
}

export const AccessRepositoryToken = token<AccessRepository>('AccessRepository');
