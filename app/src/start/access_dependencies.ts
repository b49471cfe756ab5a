import { hasDebugTools } from '../core/config/build_flags';
import { Configuration, configurationNotInitialized, Env } from '../configuration';
import { sl } from '../core/di/service_locator';
import { ApiManager } from '../core/utils/api_manager';
import { HttpClientProvider } from '../core/utils/http_client_provider';
import { LoggerService } from '../core/utils/logger/logger_service';
import {
  AccessRepositoryToken,
  AuthRepositoryToken,
  NavigationServiceToken,
  PackageInfoToken,
} from '../core/utils/tokens';
import { AccessBloc } from '../application/bloc/access/access_bloc';
import { AccessServiceToken } from '../data/data_sources/services/access/access_service';
import { AccessServiceImp } from '../data/data_sources/services/access/access_service_imp';
import { AccessRepositoryImp } from '../data/repositories/access_repository_imp';
import { readPackageInfo } from '../platform/package_info_adapter';

/**
 * Chooses the environment, loads its configuration and registers what the access check needs:
 * the API client and the access service, repository and holder. Nothing here reaches the
 * interface's code, so that the check can leave before that code is read.
 */
export async function registerAccessServices(): Promise<void> {
  // This build's entry point always starts on production; the debug switch reaches QA.
  await Configuration.initializeByEnvironment(Env.prod);
  if (!Configuration.isInitialized) throw new Error(configurationNotInitialized);
  const packageInfo = await readPackageInfo();

  const logger = new LoggerService([], hasDebugTools);
  sl.registerLazySingleton(LoggerService, () => logger);
  sl.registerLazySingleton(ApiManager, () => new ApiManager());
  // Interceptors look their other dependencies up when a client is made, once they are registered.
  const provider = new HttpClientProvider(() => Configuration.instance.baseUrl, packageInfo, logger, {
    tokens: () => sl.get(AuthRepositoryToken),
    navigation: () => sl.get(NavigationServiceToken),
    apiManager: () => sl.get(ApiManager),
  });
  sl.registerLazySingleton(HttpClientProvider, () => provider);
  sl.registerLazySingleton(PackageInfoToken, () => packageInfo);
  sl.registerLazySingleton(AccessServiceToken, () => new AccessServiceImp(provider));
  sl.registerLazySingleton(AccessRepositoryToken, () => new AccessRepositoryImp(sl.get(AccessServiceToken)));
  sl.registerFactory(AccessBloc, () => new AccessBloc(sl.get(AccessRepositoryToken)));
}
