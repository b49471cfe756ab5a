import { token } from '../di/service_locator';
import type { BiometricAuthenticator } from '../../platform/biometrics';
import type { PackageInfo } from '../../platform/package_info';
import type { Reachability } from '../../platform/reachability';
import type { AuthLocalDataSource } from '../../data/data_sources/local/auth_local_data_source';
import type { NavigationService } from './navigation/navigation_service';

/** Keys of registrations that have no class of their own. */
export const PackageInfoToken = token<PackageInfo>('PackageInfo');
export const ReachabilityToken = token<Reachability>('Reachability');
export const BiometricAuthenticatorToken = token<BiometricAuthenticator>('BiometricAuthenticator');
export const AuthLocalDataSourceToken = token<AuthLocalDataSource>('AuthLocalDataSource');
export const NavigationServiceToken = token<NavigationService>('NavigationService');
