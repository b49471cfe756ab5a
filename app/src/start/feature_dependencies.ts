// Loaded after the start (see `initializer`): the services, repositories and state holders of
// the signed-in customer's features and of the PDF viewer.
import { sl } from '../core/di/service_locator';
import { HttpClientProvider } from '../core/utils/http_client_provider';
import {
  AuthRepositoryToken,
  BankDetailsRepositoryToken,
  BillsRepositoryToken,
  ConsoRepositoryToken,
  DocumentsRepositoryToken,
  NavigationServiceToken,
  NewsRepositoryToken,
  PdfViewerRepositoryToken,
  RefillRepositoryToken,
  SettingsRepositoryToken,
  TelephonyRepositoryToken,
  BiometricAuthenticatorToken,
} from '../core/utils/tokens';
import { AccountChanges } from '../application/bloc/account_changes';
import { BankDetailsBloc } from '../application/bloc/bank_details/bank_details_bloc';
import { BenefitsBloc } from '../application/bloc/benefits/benefits_bloc';
import { BillPreferencesBloc } from '../application/bloc/bill_preferences/bill_preferences_bloc';
import { BillsBloc } from '../application/bloc/bills/bills_bloc';
import { BottomNavigationCubit } from '../application/bloc/bottom_navigation/bottom_navigation_cubit';
import { ConsumptionBloc } from '../application/bloc/consumption/consumption_bloc';
import { ContactPreferencesBloc } from '../application/bloc/contact_preferences/contact_preferences_bloc';
import { MyDeviceBloc } from '../application/bloc/my_device/my_device_bloc';
import { MyDocumentsBloc } from '../application/bloc/my_documents/my_documents_bloc';
import { NewsBloc } from '../application/bloc/news/news_bloc';
import { OptionsBloc } from '../application/bloc/options/options_bloc';
import { OrderBloc } from '../application/bloc/order/order_bloc';
import { PdfViewerBloc } from '../application/bloc/pdf_viewer/pdf_viewer_bloc';
import { PriceMinuteBloc } from '../application/bloc/price_minute/price_minute_bloc';
import { RefillBloc } from '../application/bloc/refill/refill_bloc';
import { UpdateEmailBloc } from '../application/bloc/update_email/update_email_bloc';
import { UpdatePasswordBloc } from '../application/bloc/update_password/update_password_bloc';
import { UpdatePhoneBloc } from '../application/bloc/update_phone/update_phone_bloc';
import { BankDetailsServicesToken } from '../data/data_sources/services/bank_details/bank_details_services';
import { BankDetailsServicesImpl } from '../data/data_sources/services/bank_details/bank_details_services_impl';
import { BillsServiceToken } from '../data/data_sources/services/bills/bills_service';
import { BillsServicesImp } from '../data/data_sources/services/bills/bills_services_imp';
import { ConsoServiceToken } from '../data/data_sources/services/conso/conso_service';
import { ConsoServiceImpl } from '../data/data_sources/services/conso/conso_service_impl';
import { DocumentsServiceToken } from '../data/data_sources/services/documents/documents_service';
import { DocumentsServiceImpl } from '../data/data_sources/services/documents/documents_service_impl';
import { NewsServiceToken } from '../data/data_sources/services/news/news_service';
import { NewsServiceImpl } from '../data/data_sources/services/news/news_service_impl';
import { PdfViewerServiceToken } from '../data/data_sources/services/pdf_viewer/pdf_viewer_service';
import { PdfViewerServiceImpl } from '../data/data_sources/services/pdf_viewer/pdf_viewer_service_impl';
import { RefillServiceToken } from '../data/data_sources/services/refill/refill_service';
import { RefillServiceImpl } from '../data/data_sources/services/refill/refill_service_impl';
import { SettingsServiceToken } from '../data/data_sources/services/settings/settings_service';
import { SettingsServiceImp } from '../data/data_sources/services/settings/settings_service_imp';
import { TelephonyServiceToken } from '../data/data_sources/services/telephony/telephony_service';
import { TelephonyServiceImpl } from '../data/data_sources/services/telephony/telephony_service_impl';
import { BankDetailsRepositoryImpl } from '../data/repositories/bank_details_repository_impl';
import { BillsRepositoryImp } from '../data/repositories/bills_repository_imp';
import { ConsoRepositoryImpl } from '../data/repositories/conso_repository_impl';
import { DocumentsRepositoryImpl } from '../data/repositories/documents_repository_impl';
import { NewsRepositoryImpl } from '../data/repositories/news_repository_impl';
import { PdfViewerRepositoryImpl } from '../data/repositories/pdf_viewer_repository_impl';
import { RefillRepositoryImpl } from '../data/repositories/refill_repository_impl';
import { SettingsRepositoryImpl } from '../data/repositories/settings_repository_impl';
import { TelephonyRepositoryImpl } from '../data/repositories/telephony_repository_impl';
import { temporaryFiles } from '../platform/temporary_files_adapter';

/**
 * Runs inside afterStart before the later pages are returned, so the registrations are in place
 * when the caller receives those pages. The calls follow the layers upwards, but they only hand
 * closures to the locator: the lookups between layers sit inside those closures and happen when
 * one runs.
 */
export function registerFeatures(): void {
  registerServices();
  registerRepositories();
  registerStateHolders();
}

/**
 * The lowest layer. Except for the PDF viewer's, these services take the HttpClientProvider that
 * registerAccessServices registers, so that step must have completed before one of them is built.
 */
function registerServices(): void {
  // A function rather than a value, so the provider is looked up when a service is built and not
  // while the registrations are being made.
  const provider = () => sl.get(HttpClientProvider);
  // The key is the service's token, not its class, so the repository registration further down
  // never names the implementation and a replacement changes only this entry.
  sl.registerFactory(BillsServiceToken, () => new BillsServicesImp(provider()));
  sl.registerFactory(BankDetailsServicesToken, () => new BankDetailsServicesImpl(provider()));
  // Its own bare client: documents are fetched without the API's headers.
  sl.registerFactory(PdfViewerServiceToken, () => new PdfViewerServiceImpl(temporaryFiles));
  // Serves five state holders through one repository: options, device, order, price per minute and
  // benefits. A change to its behaviour can reach them all.
  sl.registerFactory(TelephonyServiceToken, () => new TelephonyServiceImpl(provider()));
  sl.registerFactory(ConsoServiceToken, () => new ConsoServiceImpl(provider()));
  sl.registerFactory(RefillServiceToken, () => new RefillServiceImpl(provider()));
  sl.registerFactory(DocumentsServiceToken, () => new DocumentsServiceImpl(provider()));
  sl.registerFactory(SettingsServiceToken, () => new SettingsServiceImp(provider()));
  sl.registerFactory(NewsServiceToken, () => new NewsServiceImpl(provider()));
}

/**
 * Each repository here wraps one service, found by token. The access repository is registered in
 * registerAccessServices instead, and AuthRepositoryToken, which the update holders below ask for,
 * also has to be registered elsewhere.
 */
function registerRepositories(): void {
  // An example of a whole chain: building BillsBloc asks for BillsRepositoryToken, this closure
  // then asks for BillsServiceToken, and that service's closure asks for HttpClientProvider.
  sl.registerFactory(BillsRepositoryToken, () => new BillsRepositoryImp(sl.get(BillsServiceToken)));
  // This chain ends at temporaryFiles and never asks for HttpClientProvider, unlike the other
  // repositories in this function.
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
  sl.registerFactory(ConsoRepositoryToken, () => new ConsoRepositoryImpl(sl.get(ConsoServiceToken)));
  sl.registerFactory(RefillRepositoryToken, () => new RefillRepositoryImpl(sl.get(RefillServiceToken)));
  sl.registerFactory(
    DocumentsRepositoryToken,
    () => new DocumentsRepositoryImpl(sl.get(DocumentsServiceToken)),
  );
  // Reached from this module only by ContactPreferencesBloc, which has no repository under its own
  // name.
  sl.registerFactory(SettingsRepositoryToken, () => new SettingsRepositoryImpl(sl.get(SettingsServiceToken)));
  sl.registerFactory(NewsRepositoryToken, () => new NewsRepositoryImpl(sl.get(NewsServiceToken)));
}

/**
 * State holders are keyed by their own class, which exists at run time and so can serve as the key
 * without a separate token. Their closures take repositories, never services, which keeps the data
 * layer replaceable beneath them.
 */
function registerStateHolders(): void {
  sl.registerFactory(BillsBloc, () => new BillsBloc(sl.get(BillsRepositoryToken)));
  // Shares the bills repository token with BillsBloc, so a change to that repository's contract
  // has to suit both holders.
  sl.registerFactory(BillPreferencesBloc, () => new BillPreferencesBloc(sl.get(BillsRepositoryToken)));
  sl.registerFactory(PdfViewerBloc, () => new PdfViewerBloc(sl.get(PdfViewerRepositoryToken)));
  sl.registerFactory(BankDetailsBloc, () => new BankDetailsBloc(sl.get(BankDetailsRepositoryToken)));
  // The one holder here that takes no repository. NavigationServiceToken is not registered by this
  // module, so it must be in the locator before this cubit is built.
  sl.registerFactory(BottomNavigationCubit, () => new BottomNavigationCubit(sl.get(NavigationServiceToken)));
  // This holder and the next three differ in class but take the same telephony repository token,
  // as does BenefitsBloc at the end.
  sl.registerFactory(OptionsBloc, () => new OptionsBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(MyDeviceBloc, () => new MyDeviceBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(OrderBloc, () => new OrderBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(PriceMinuteBloc, () => new PriceMinuteBloc(sl.get(TelephonyRepositoryToken)));
  sl.registerFactory(ConsumptionBloc, () => new ConsumptionBloc(sl.get(ConsoRepositoryToken)));
  sl.registerFactory(RefillBloc, () => new RefillBloc(sl.get(RefillRepositoryToken)));
  // The only holder that needs the biometric authenticator as well as the auth repository. None of
  // its three dependencies is registered in this module, so all of them must be present before it
  // is built.
  sl.registerFactory(
    UpdatePasswordBloc,
    () =>
      new UpdatePasswordBloc(
        sl.get(AuthRepositoryToken),
        sl.get(BiometricAuthenticatorToken),
        sl.get(AccountChanges),
      ),
  );
  sl.registerFactory(
    ContactPreferencesBloc,
    () => new ContactPreferencesBloc(sl.get(SettingsRepositoryToken)),
  );
  sl.registerFactory(MyDocumentsBloc, () => new MyDocumentsBloc(sl.get(DocumentsRepositoryToken)));
  // Takes AccountChanges, the same key that the password and phone holders ask for, but no
  // biometric authenticator.
  sl.registerFactory(
    UpdateEmailBloc,
    () => new UpdateEmailBloc(sl.get(AuthRepositoryToken), sl.get(AccountChanges)),
  );
  // Same two dependencies as UpdateEmailBloc, in the same order; a change to how
  // AuthRepositoryToken or AccountChanges is registered affects all three update holders.
  sl.registerFactory(
    UpdatePhoneBloc,
    () => new UpdatePhoneBloc(sl.get(AuthRepositoryToken), sl.get(AccountChanges)),
  );
  sl.registerFactory(NewsBloc, () => new NewsBloc(sl.get(NewsRepositoryToken)));
  // Benefits have no service or repository of their own: they go through the telephony one, so
  // removing that registration would break this holder too.
  sl.registerFactory(BenefitsBloc, () => new BenefitsBloc(sl.get(TelephonyRepositoryToken)));
}
