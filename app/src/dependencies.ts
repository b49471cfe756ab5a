import { Configuration, Env } from './configuration';
import { DeferredModule } from './core/di/deferred_module';
import { sl } from './core/di/service_locator';
import { timedStep } from './core/utils/start_up_timing';
import { ApiManager } from './core/utils/api_manager';
import { HttpClientProvider } from './core/utils/http_client_provider';
import { LoggerService } from './core/utils/logger/logger_service';
import { NavigationServiceImpl } from './core/utils/navigation/navigation_service_impl';
import {
  AccessRepositoryToken,
  AuthRepositoryToken,
  BiometricAuthenticatorToken,
  FeatureRegistrationsToken,
  NavigationServiceToken,
  NetworkRepositoryToken,
  PackageInfoToken,
  ReachabilityToken,
} from './core/utils/tokens';
import {
  AuthLocalDataSourceImpl,
  AuthLocalDataSourceToken,
} from './data/data_sources/local/auth_local_data_source';
import { AccessBloc } from './application/bloc/access/access_bloc';
import { AccountChanges } from './application/bloc/account_changes';
import { AuthBloc } from './application/bloc/auth/auth_bloc';
import { ConfigurationBloc } from './application/bloc/configuration/configuration_bloc';
import { DebugBloc } from './application/bloc/debug/debug_bloc';
import { NetworkBloc } from './application/bloc/network/network_bloc';
import { TechnicalBloc } from './application/bloc/technical/technical_bloc';
import { AccessServiceToken } from './data/data_sources/services/access/access_service';
import { AccessServiceImp } from './data/data_sources/services/access/access_service_imp';
import { AuthServicesToken } from './data/data_sources/services/auth/auth_services';
import { AuthServicesImp } from './data/data_sources/services/auth/auth_services_imp';
import { NetworkServiceToken } from './data/data_sources/services/network/network_service';
import { NetworkServicesImpl } from './data/data_sources/services/network/network_services_impl';
import { AccessRepositoryImp } from './data/repositories/access_repository_imp';
import { AuthRepositoryImp } from './data/repositories/auth_repository_imp';
import { NetworkRepositoryImpl } from './data/repositories/network_repository_impl';
import { createBiometricAuthenticator } from './platform/biometrics_adapter';
import { readPackageInfo } from './platform/package_info_adapter';
import { reachability } from './platform/reachability';
import { secureStore } from './platform/secure_store_adapter';
import { LaterPagesToken } from './presentation/routes/later_pages_token';
import { FirebaseCloudMessagingService } from './push_notification_service';

/**
 * Chooses the environment, loads its configuration and fills the service locator with what the
 * splash, the access check and the sign-in need. The features' services, repositories and state
 * holders are registered by `after_start`, whose code is loaded after the start.
 */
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
  const later = new DeferredModule(() =>
    timedStep('later code, in the background', () => import('./after_start')).then((module) =>
      module.afterStart(),
    ),
  );
  sl.registerLazySingleton(LaterPagesToken, () => later);
  sl.registerLazySingleton(FeatureRegistrationsToken, () => later);
}

function registerServices(): void {
  const provider = () => sl.get(HttpClientProvider);
  sl.registerFactory(NetworkServiceToken, () => new NetworkServicesImpl(sl.get(ReachabilityToken)));
  sl.registerLazySingleton(AccessServiceToken, () => new AccessServiceImp(provider()));
  sl.registerFactory(AuthServicesToken, () => new AuthServicesImp(provider(), sl.get(ApiManager)));
  sl.registerLazySingleton(NavigationServiceToken, () => new NavigationServiceImpl());
}

function registerRepositories(): void {
  sl.registerLazySingleton(AccessRepositoryToken, () => new AccessRepositoryImp(sl.get(AccessServiceToken)));
  sl.registerFactory(
    AuthRepositoryToken,
    () =>
      new AuthRepositoryImp(
        sl.get(AuthServicesToken),
        sl.get(NetworkServiceToken),
        sl.get(AuthLocalDataSourceToken),
      ),
  );
  sl.registerFactory(NetworkRepositoryToken, () => new NetworkRepositoryImpl(sl.get(NetworkServiceToken)));
}

function registerStateHolders(): void {
  sl.registerFactory(AccessBloc, () => new AccessBloc(sl.get(AccessRepositoryToken)));
  // A new messaging service per sign-in registers the device for that line.
  const pushRegistration = {
    registerDeviceId: (phone: string) => new FirebaseCloudMessagingService().registerDeviceId(phone),
  };
  // The account's change holders tell the session what the server accepted.
  const accountChanges = new AccountChanges();
  sl.registerLazySingleton(AccountChanges, () => accountChanges);
  sl.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        sl.get(AuthRepositoryToken),
        sl.get(BiometricAuthenticatorToken),
        pushRegistration,
        accountChanges,
      ),
  );
  sl.registerFactory(DebugBloc, () => new DebugBloc(sl.get(LoggerService)));
  sl.registerFactory(NetworkBloc, () => new NetworkBloc(sl.get(NetworkRepositoryToken)));
  sl.registerFactory(TechnicalBloc, () => new TechnicalBloc(sl.get(PackageInfoToken)));
  sl.registerFactory(ConfigurationBloc, () => new ConfigurationBloc(secureStore));
}
