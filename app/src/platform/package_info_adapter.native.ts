// Loaded on Android and iOS.
import * as Application from 'expo-application';
import type { PackageInfo } from './package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  // Either value may be null in the library; the fallbacks keep both fields strings.
  return Promise.resolve({
    version: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
  });
}
