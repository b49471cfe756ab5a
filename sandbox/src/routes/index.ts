/*
 * Joins the endpoint lists of the route modules into one read-only list. An endpoint added to one
 * of those lists is picked up here, while a new module must be imported and spread as well.
 */
import type { Endpoint } from '../endpoint';
import { accessEndpoints } from './access';
import { billEndpoints } from './bills';
import { consumptionEndpoints } from './consumption';
import { customerEndpoints } from './customer';
import { lineEndpoints } from './line';
import { newsEndpoints } from './news';
import { preferenceEndpoints } from './preferences';
import { refillEndpoints } from './refill';

export const API_ENDPOINTS: readonly Endpoint[] = [
  ...accessEndpoints,
  ...customerEndpoints,
  ...preferenceEndpoints,
  ...consumptionEndpoints,
  ...lineEndpoints,
  ...billEndpoints,
  ...refillEndpoints,
  ...newsEndpoints,
];
