import { Configuration, Env } from './configuration';
import { sl } from './core/di/service_locator';
import { ApiManager } from './core/utils/api_manager';
import { HttpClientProvider } from './core/utils/http_client_provider';
import { LoggerService } from './core/utils/logger/logger_service';
import { NavigationServiceImpl } from './core/utils/navigation/navigation_service_impl';
import {
  AuthLocalDataSourceToken,
  BiometricAuthenticatorToken,
  NavigationServiceToken,
  PackageInfoToken,
  ReachabilityToken,
} from './core/utils/tokens';
import { AuthLocalDataSourceImpl } from './data/data_sources/local/auth_local_data_source';
import { AuthRepositoryToken } from './domain/repositories/auth_repository';
import { createBiometricAuthenticator } from './platform/biometrics_adapter';
import { readPackageInfo } from './platform/package_info_adapter';
import { reachability } from './platform/reachability';
import { secureStore } from './platform/secure_store_adapter';

/** Chooses the environment, loads its configuration and fills the service locator. */
export async function initializer(): Promise<void> {
  // This build's entry point always starts on production; the debug switch reaches QA.
  await Configuration.initializeByEnvironment(Env.prod);
  const packageInfo = await readPackageInfo();

  const logger = new LoggerService([]);
  sl.registerLazySingleton(LoggerService, () => logger);
  sl.registerLazySingleton(ApiManager, () => new ApiManager());
  const provider = new HttpClientProvider(packageInfo, logger, {
    tokens: () => sl.get(AuthRepositoryToken),
    navigation: () => sl.get(NavigationServiceToken),
    apiManager: () => sl.get(ApiManager),
  });
  sl.registerLazySingleton(HttpClientProvider, () => provider);
  const localDataSource = new AuthLocalDataSourceImpl(secureStore);
  sl.registerFactory(AuthLocalDataSourceToken, () => localDataSource);
  sl.registerLazySingleton(PackageInfoToken, () => packageInfo);
  sl.registerLazySingleton(ReachabilityToken, () => reachability);

  registerServices();
  registerRepositories();
  const biometrics = createBiometricAuthenticator();
  sl.registerLazySingleton(BiometricAuthenticatorToken, () => biometrics);
  registerStateHolders();
}

function registerServices(): void {
  sl.registerLazySingleton(NavigationServiceToken, () => new NavigationServiceImpl());
}

function registerRepositories(): void {}

function registerStateHolders(): void {}
