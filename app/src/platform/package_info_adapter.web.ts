// Loaded by the web build: the version comes from the app configuration.
import Constants from 'expo-constants';
import type { PackageInfo } from './package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const buildNumber = config?.extra?.buildNumber;
  return Promise.resolve({
    version: config?.version ?? '0.0.0',
    buildNumber: typeof buildNumber === 'string' ? buildNumber : '0',
  });
}
