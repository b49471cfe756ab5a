import type { AxiosResponse } from 'axios';
import type { NavigationService } from '../navigation/navigation_service';
import { ResponseCodeEnum } from '../../../domain/enums/response_code_enum';
import { errorCodeOf, withhold, type Interceptor } from './interceptor';

const { update, maintenance } = ResponseCodeEnum;

/** Sends the user to the splash when the service is under maintenance or demands an update. */
export class TechnicalInterceptor implements Interceptor {
  constructor(private readonly navigation: NavigationService) {}

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    const code = errorCodeOf(response);
    if (code === maintenance.value || code === update.value) {
      void this.navigation.navigateToUnavailablePage(response.config.session);
      return withhold();
    }
    return response;
  }
}
