import type { InternalAxiosRequestConfig } from 'axios';
import type { PackageInfo } from '../../../platform/package_info';
import type { Interceptor } from './interceptor';

/** Identifies the app to the API: the server refuses versions it no longer supports. */
export class AppVersionInterceptor implements Interceptor {
  constructor(private readonly packageInfo: PackageInfo) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('versionORV', this.packageInfo.version);
    config.headers.set('applicatifORV', '26');
    return config;
  }
}
