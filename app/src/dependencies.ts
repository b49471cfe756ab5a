import { Configuration, Env } from './configuration';
import { sl } from './core/di/service_locator';
import { ApiManager } from './core/utils/api_manager';
import { HttpClientProvider } from './core/utils/http_client_provider';
import { LoggerService } from './core/utils/logger/logger_service';
import { NavigationServiceImpl } from './core/utils/navigation/navigation_service_impl';
import {
  BiometricAuthenticatorToken,
  NavigationServiceToken,
  PackageInfoToken,
  ReachabilityToken,
  AccessRepositoryToken,
  AuthRepositoryToken,
  BankDetailsRepositoryToken,
  BillsRepositoryToken,
  NetworkRepositoryToken,
  PdfViewerRepositoryToken,
  TelephonyRepositoryToken,
} from './core/utils/tokens';
import {
  AuthLocalDataSourceImpl,
  AuthLocalDataSourceToken,
} from './data/data_sources/local/auth_local_data_source';
import { AccessBloc } from './application/bloc/access/access_bloc';
import { AccountChanges } from './application/bloc/account_changes';
import { AuthBloc } from './application/bloc/auth/auth_bloc';
import { NetworkBloc } from './application/bloc/network/network_bloc';
import { AuthServicesToken } from './data/data_sources/services/auth/auth_services';
import { AuthServicesImp } from './data/data_sources/services/auth/auth_services_imp';
import { NetworkServiceToken } from './data/data_sources/services/network/network_service';
import { NetworkServicesImpl } from './data/data_sources/services/network/network_services_impl';
import { AuthRepositoryImp } from './data/repositories/auth_repository_imp';
import { NetworkRepositoryImpl } from './data/repositories/network_repository_impl';
import { FirebaseCloudMessagingService } from './push_notification_service';
import { BillsBloc } from './application/bloc/bills/bills_bloc';
import { BottomNavigationCubit } from './application/bloc/bottom_navigation/bottom_navigation_cubit';
import { ConfigurationBloc } from './application/bloc/configuration/configuration_bloc';
import { DebugBloc } from './application/bloc/debug/debug_bloc';
import { TechnicalBloc } from './application/bloc/technical/technical_bloc';
import { AccessServiceToken } from './data/data_sources/services/access/access_service';
import { AccessServiceImp } from './data/data_sources/services/access/access_service_imp';
import { BillsServiceToken } from './data/data_sources/services/bills/bills_service';
import { BillsServicesImp } from './data/data_sources/services/bills/bills_services_imp';
import { AccessRepositoryImp } from './data/repositories/access_repository_imp';
import { BillsRepositoryImp } from './data/repositories/bills_repository_imp';
import { createBiometricAuthenticator } from './platform/biometrics_adapter';
import { readPackageInfo } from './platform/package_info_adapter';
import { reachability } from './platform/reachability';
import { secureStore } from './platform/secure_store_adapter';
import { MyDeviceBloc } from './application/bloc/my_device/my_device_bloc';
import { OptionsBloc } from './application/bloc/options/options_bloc';
import { OrderBloc } from './application/bloc/order/order_bloc';
import { PriceMinuteBloc } from './application/bloc/price_minute/price_minute_bloc';
import { TelephonyServiceToken } from './data/data_sources/services/telephony/telephony_service';
import { TelephonyServiceImpl } from './data/data_sources/services/telephony/telephony_service_impl';
import { TelephonyRepositoryImpl } from './data/repositories/telephony_repository_impl';
import { BankDetailsBloc } from './application/bloc/bank_details/bank_details_bloc';
import { BillPreferencesBloc } from './application/bloc/bill_preferences/bill_preferences_bloc';
import { PdfViewerBloc } from './application/bloc/pdf_viewer/pdf_viewer_bloc';
import { BankDetailsServicesToken } from './data/data_sources/services/bank_details/bank_details_services';
import { BankDetailsServicesImpl } from './data/data_sources/services/bank_details/bank_details_services_impl';
import { PdfViewerServiceToken } from './data/data_sources/services/pdf_viewer/pdf_viewer_service';
import { PdfViewerServiceImpl } from './data/data_sources/services/pdf_viewer/pdf_viewer_service_impl';
import { BankDetailsRepositoryImpl } from './data/repositories/bank_details_repository_impl';
import { PdfViewerRepositoryImpl } from './data/repositories/pdf_viewer_repository_impl';
import { temporaryFiles } from './platform/temporary_files_adapter';
import { ConsumptionBloc } from './application/bloc/consumption/consumption_bloc';
import { RefillBloc } from './application/bloc/refill/refill_bloc';
import { ConsoRepositoryToken, RefillRepositoryToken } from './core/utils/tokens';
import { ConsoServiceToken } from './data/data_sources/services/conso/conso_service';
import { ConsoServiceImpl } from './data/data_sources/services/conso/conso_service_impl';
import { RefillServiceToken } from './data/data_sources/services/refill/refill_service';
import { RefillServiceImpl } from './data/data_sources/services/refill/refill_service_impl';
import { ConsoRepositoryImpl } from './data/repositories/conso_repository_impl';
import { RefillRepositoryImpl } from './data/repositories/refill_repository_impl';
import { ContactPreferencesBloc } from './application/bloc/contact_preferences/contact_preferences_bloc';
import { MyDocumentsBloc } from './application/bloc/my_documents/my_documents_bloc';
import { UpdateEmailBloc } from './application/bloc/update_email/update_email_bloc';
import { UpdatePasswordBloc } from './application/bloc/update_password/update_password_bloc';
import { UpdatePhoneBloc } from './application/bloc/update_phone/update_phone_bloc';
import { DocumentsRepositoryToken, SettingsRepositoryToken } from './core/utils/tokens';
import { DocumentsServiceToken } from './data/data_sources/services/documents/documents_service';
import { DocumentsServiceImpl } from './data/data_sources/services/documents/documents_service_impl';
import { SettingsServiceToken } from './data/data_sources/services/settings/settings_service';
import { SettingsServiceImp } from './data/data_sources/services/settings/settings_service_imp';
import { DocumentsRepositoryImpl } from './data/repositories/documents_repository_impl';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { BenefitsBloc } from './application/bloc/benefits/benefits_bloc';
import { NewsBloc } from './application/bloc/news/news_bloc';
import { NewsRepositoryToken } from './core/utils/tokens';
import { NewsServiceToken } from './data/data_sources/services/news/news_service';
import { NewsServiceImpl } from './data/data_sources/services/news/news_service_impl';
import { NewsRepositoryImpl } from './data/repositories/news_repository_impl';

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
  const provider = () => sl.get(HttpClientProvider);
  sl.registerFactory(NetworkServiceToken, () => new NetworkServicesImpl(sl.get(ReachabilityToken)));
  sl.registerLazySingleton(AccessServiceToken, () => new AccessServiceImp(provider()));
  sl.registerFactory(AuthServicesToken, () => new AuthServicesImp(provider(), sl.get(ApiManager)));
  sl.registerFactory(BillsServiceToken, () => new BillsServicesImp(provider()));
  sl.registerFactory(BankDetailsServicesToken, () => new BankDetailsServicesImpl(provider()));
  // Its own bare client: documents are fetched without the API's headers.
  sl.registerFactory(PdfViewerServiceToken, () => new PdfViewerServiceImpl(temporaryFiles));
  sl.registerFactory(TelephonyServiceToken, () => new TelephonyServiceImpl(provider()));
  sl.registerFactory(ConsoServiceToken, () => new ConsoServiceImpl(provider()));
  sl.registerFactory(RefillServiceToken, () => new RefillServiceImpl(provider()));
  sl.registerFactory(DocumentsServiceToken, () => new DocumentsServiceImpl(provider()));
  sl.registerFactory(SettingsServiceToken, () => new SettingsServiceImp(provider()));
  sl.registerFactory(NewsServiceToken, () => new NewsServiceImpl(provider()));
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
  sl.registerFactory(BillsRepositoryToken, () => new BillsRepositoryImp(sl.get(BillsServiceToken)));
  sl.registerFactory(
    PdfViewerRepositoryToken,
    () => new PdfViewerRepositoryImpl(sl.get(PdfViewerServiceToken)),
  );
  sl.registerFactory(
    BankDetailsRepositoryToken,
    () => new BankDetailsRepositoryImpl(sl.get(BankDetailsServicesToken)),
  );
  sl.registerFactory(
    TelephonyRepositoryToken,
    () => new TelephonyRepositoryImpl(sl.get(TelephonyServiceToken)),
  );
  sl.registerFactory(NetworkRepositoryToken, () => new NetworkRepositoryImpl(sl.get(NetworkServiceToken)));
  sl.registerFactory(ConsoRepositoryToken, () => new ConsoRepositoryImpl(sl.get(ConsoServiceToken)));
  sl.registerFactory(RefillRepositoryToken, () => new RefillRepositoryImpl(sl.get(RefillServiceToken)));
  sl.registerFactory(
    DocumentsRepositoryToken,
    () => new DocumentsRepositoryImpl(sl.get(DocumentsServiceToken)),
  );
  sl.registerFactory(SettingsRepositoryToken, () => new SettingsRepositoryImpl(sl.get(SettingsServiceToken)));
  sl.registerFactory(NewsRepositoryToken, () => new NewsRepositoryImpl(sl.get(NewsServiceToken)));
}

function registerStateHolders(): void {
  sl.registerFactory(AccessBloc, () => new AccessBloc(sl.get(AccessRepositoryToken)));
  // A new messaging service per sign-in registers the device for that line.
  const pushRegistration = {
    registerDeviceId: (phone: string) => new FirebaseCloudMessagingService().registerDeviceId(phone),
  };
  // The account's change holders tell the session what the server accepted.
  const accountChanges = new AccountChanges();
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
  sl.registerFactory(BillsBloc, () => new BillsBloc(sl.get(BillsRepositoryToken)));
  sl.registerFactory(BillPreferencesBloc, () => new BillPreferencesBloc(sl.get(BillsRepositoryToken)));
  sl.registerFactory(PdfViewerBloc, () => new PdfViewerBloc(sl.get(PdfViewerRepositoryToken)));
  sl.registerFactory(BankDetailsBloc, () => new BankDetailsBloc(sl.get(BankDetailsRepositoryToken)));
  sl.registerFactory(NetworkBloc, () => new NetworkBloc(sl.get(NetworkRepositoryToken)));
  sl.registerFactory(TechnicalBloc, () => new TechnicalBloc(sl.get(PackageInfoToken)));
  sl.registerFactory(BottomNavigationCubit, () => new BottomNavigationCubit(sl.get(NavigationServiceToken)));
  sl.registerFactory(ConfigurationBloc, () => new ConfigurationBloc(secureStore));
  sl.registerFactory(OptionsBloc, () => new OptionsBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(MyDeviceBloc, () => new MyDeviceBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(OrderBloc, () => new OrderBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(PriceMinuteBloc, () => new PriceMinuteBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(ConsumptionBloc, () => new ConsumptionBloc(sl.get(ConsoRepositoryToken)));
  sl.registerFactory(RefillBloc, () => new RefillBloc(sl.get(RefillRepositoryToken)));
  sl.registerFactory(
    UpdatePasswordBloc,
    () =>
      new UpdatePasswordBloc(
        sl.get(AuthRepositoryToken),
        sl.get(BiometricAuthenticatorToken),
        accountChanges,
      ),
  );
  sl.registerFactory(
    ContactPreferencesBloc,
    () => new ContactPreferencesBloc(sl.get(SettingsRepositoryToken)),
  );
  sl.registerFactory(MyDocumentsBloc, () => new MyDocumentsBloc(sl.get(DocumentsRepositoryToken)));
  sl.registerFactory(UpdateEmailBloc, () => new UpdateEmailBloc(sl.get(AuthRepositoryToken), accountChanges));
  sl.registerFactory(UpdatePhoneBloc, () => new UpdatePhoneBloc(sl.get(AuthRepositoryToken), accountChanges));
  sl.registerFactory(NewsBloc, () => new NewsBloc(sl.get(NewsRepositoryToken)));
  sl.registerFactory(BenefitsBloc, () => new BenefitsBloc(sl.get(TelephonyRepositoryToken)));
}
