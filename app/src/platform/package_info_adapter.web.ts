// Loaded by the web build: the version comes from the app configuration.
import { expoConfig } from './expo_config';
import type { PackageInfo } from './package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  const config = expoConfig;
  const buildNumber = config?.extra?.buildNumber;
  return Promise.resolve({
    version: config?.version ?? '0.0.0',
    buildNumber: typeof buildNumber === 'string' ? buildNumber : '0',
  });
}
