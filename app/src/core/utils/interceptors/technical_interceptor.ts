import type { AxiosResponse } from 'axios';
import type { NavigationService } from '../navigation/navigation_service';
import { errorCodeOf, withhold, type Interceptor } from './interceptor';

const update = 4;
const maintenance = 6;

/** Sends the user to the splash when the service is under maintenance or demands an update. */
export class TechnicalInterceptor implements Interceptor {
  constructor(private readonly navigation: NavigationService) {}

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    const code = errorCodeOf(response);
    if (code === maintenance || code === update) {
      void this.navigation.navigateToUnavailablePage(response.config.session);
      return withhold();
    }
    return response;
  }
}
