import { token } from '../../../../core/di/service_locator';
import type { CheckAccessDto } from '../../../dtos/access/check_access_dto';

/** Whether the self-care service may be used: open, maintenance or update required. */
export interface AccessService {
  accessPermission(): Promise<CheckAccessDto>;
}

export const AccessServiceToken = token<AccessService>('AccessService');
