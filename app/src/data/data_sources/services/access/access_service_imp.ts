import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import { accessCheckClientOptions } from '../../../../core/utils/client_options';
import { CheckAccessDto } from '../../../dtos/access/check_access_dto';
import { UnknownException } from '../../../errors/exceptions';
import { postForJson } from '../api_call';
import type { AccessService } from './access_service';

export class AccessServiceImp implements AccessService {
  constructor(private readonly provider: HttpClientProvider) {}

  /**
   * No token and no technical interceptor: a maintenance or update answer comes back to the
   * splash instead of starting the unavailability flow.
   */
  async accessPermission(): Promise<CheckAccessDto> {
    const json = await postForJson(this.provider, '/Lecture/CheckAccess', {
      client: accessCheckClientOptions,
    });
    // Unlike the other services, a bad response of an unlisted status is an error, not "no envelope".
    if (json === null) throw new UnknownException();
    return CheckAccessDto.fromMap(json);
  }
}
