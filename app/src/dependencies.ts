/*
 * Fills the service locator with recipes: a factory runs again at each lookup, a lazy singleton
 * once, at its first. Inside these recipes `sl.get` resolves the dependencies, so the
 * registrations may come in any order, but `HttpClientProvider`, `ApiManager`, `LoggerService` and
 * `PackageInfoToken` have to be registered elsewhere before a lookup reaches them. A few objects
 * are built at once and captured instead, which makes them shared by whatever is built from them
 * later.
 */
import { DeferredModule } from './core/di/deferred_module';
import { sl } from './core/di/service_locator';
import { timedStep } from './core/utils/start_up_timing';
import { ApiManager } from './core/utils/api_manager';
import { HttpClientProvider } from './core/utils/http_client_provider';
import { LoggerService } from './core/utils/logger/logger_service';
import { NavigationServiceImpl } from './core/utils/navigation/navigation_service_impl';
import {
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
import { AccountChanges } from './application/bloc/account_changes';
import { AuthBloc } from './application/bloc/auth/auth_bloc';
import { ConfigurationBloc } from './application/bloc/configuration/configuration_bloc';
import { DebugBloc } from './application/bloc/debug/debug_bloc';
import { NetworkBloc } from './application/bloc/network/network_bloc';
import { TechnicalBloc } from './application/bloc/technical/technical_bloc';
import { AuthServicesToken } from './data/data_sources/services/auth/auth_services';
import { AuthServicesImp } from './data/data_sources/services/auth/auth_services_imp';
import { NetworkServiceToken } from './data/data_sources/services/network/network_service';
import { NetworkServicesImpl } from './data/data_sources/services/network/network_services_impl';
import { AuthRepositoryImp } from './data/repositories/auth_repository_imp';
import { NetworkRepositoryImpl } from './data/repositories/network_repository_impl';
import { createBiometricAuthenticator } from './platform/biometrics_adapter';
import { reachability } from './platform/reachability';
import { secureStore } from './platform/secure_store_adapter';
import { LaterPagesToken } from './presentation/routes/later_pages_token';
import { FirebaseCloudMessagingService } from './push_notification_service';

/**
 * Fills the service locator with what the splash and the sign-in need, after the access check's
 * own services (`registerAccessServices`). The features' services, repositories and state
 * holders are registered by `after_start`, whose code is loaded after the start.
 */
export function initializer(): void {
  // Built once and captured, so the factory below returns this same object at each lookup, unlike
  // the other factories, which construct a new one.
  const localDataSource = new AuthLocalDataSourceImpl(secureStore);
  sl.registerFactory(AuthLocalDataSourceToken, () => localDataSource);
  sl.registerLazySingleton(ReachabilityToken, () => reachability);

  registerServices();
  registerRepositories();
  const biometrics = createBiometricAuthenticator();
  sl.registerLazySingleton(BiometricAuthenticatorToken, () => biometrics);
  registerStateHolders();
  // The `import()` stays inside the callback: a static import would load after_start together with
  // the start itself. The promise settles only once the result of `afterStart()` has, so a failure
  // of the load or of that call rejects it.
  const later = new DeferredModule(() =>
    timedStep('later code, in the background', () => import('./start/after_start')).then((module) =>
      module.afterStart(),
    ),
  );
  sl.registerLazySingleton(LaterPagesToken, () => later);
  // One object under both tokens: the later pages and the features' registrations wait on the same
  // deferred module.
  sl.registerLazySingleton(FeatureRegistrationsToken, () => later);
}

function registerServices(): void {
  // A function, not a value: the client provider is looked up when an `AuthServicesImp` is built,
  // not while the registrations run.
  const provider = () => sl.get(HttpClientProvider);
  sl.registerFactory(NetworkServiceToken, () => new NetworkServicesImpl(sl.get(ReachabilityToken)));
  sl.registerFactory(AuthServicesToken, () => new AuthServicesImp(provider(), sl.get(ApiManager)));
  sl.registerLazySingleton(NavigationServiceToken, () => new NavigationServiceImpl());
}

function registerRepositories(): void {
  // Two lookups give two repositories, each with its own `AuthServicesImp` and
  // `NetworkServicesImpl`, but both hold the one local data source captured in `initializer`.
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
  // One messaging service for the run: refreshed tokens go to the line signed in at the time.
  let messaging: FirebaseCloudMessagingService | undefined;
  // Shared by the `AuthBloc` instances; `??=` builds the messaging service at the first
  // `registerDeviceId` and reuses it afterwards.
  const pushRegistration = {
    registerDeviceId: (phone: string) =>
      (messaging ??= new FirebaseCloudMessagingService()).registerDeviceId(phone),
    // Before the first `registerDeviceId` this does nothing and gives undefined, rather than
    // building a service just to forget a line.
    forgetLine: () => messaging?.forgetLine(),
  };
  // The account's change holders tell the session what the server accepted.
  const accountChanges = new AccountChanges();
  // The same object goes to the lookups and to each `AuthBloc`; building a second one in either
  // place would split the two sides.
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
