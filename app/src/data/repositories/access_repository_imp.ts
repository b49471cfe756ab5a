import { handleException } from '../../core/utils/generics';
import type { CheckAccessEntity } from '../../domain/entities/access/check_access_entity';
import type { Result } from '../../domain/entities/result';
import { ResponseCodeEnum } from '../../domain/enums/response_code_enum';
import type { AccessRepository } from '../../domain/repositories/access_repository';
import type { AccessService } from '../data_sources/services/access/access_service';
import { CheckAccessDto } from '../dtos/access/check_access_dto';
import { readOperation } from './repository_rules';

export class AccessRepositoryImp implements AccessRepository {
  constructor(private readonly service: AccessService) {}

  accessPermission(): Promise<Result<CheckAccessEntity>> {
    // The answer's code is the answer itself (maintenance, update...), so any decoded answer
    // is a success: it is read as the "Data" of a successful envelope.
    return readOperation(
      async () => ({ errorCode: ResponseCodeEnum.ok.value, data: await this.service.accessPermission() }),
      CheckAccessDto.toEntity,
      { onThrow: handleException },
    );
  }
}
