/*
 * Declares the typed keys under which services and repositories are registered and looked up when
 * they are known by a type alone. Interfaces vanish when TypeScript is compiled, so a value made
 * by `token` has to stand for each of them at run time. The type argument ties a key to what it
 * resolves to, and the text names it. The described types come in through `import type`, so
 * loading these keys loads none of the modules that declare them.
 */
import type { DeferredModule } from '../di/deferred_module';
import { token } from '../di/service_locator';
import type { BiometricAuthenticator } from '../../platform/biometrics';
import type { PackageInfo } from '../../platform/package_info';
import type { Reachability } from '../../platform/reachability';
import type { NavigationService } from './navigation/navigation_service';
import type { AccessRepository } from '../../domain/repositories/access_repository';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { BankDetailsRepository } from '../../domain/repositories/bank_details_repository';
import type { BillsRepository } from '../../domain/repositories/bills_repository';
import type { NetworkRepository } from '../../domain/repositories/network_repository';
import type { PdfViewerRepository } from '../../domain/repositories/pdf_viewer_repository';
import type { TelephonyRepository } from '../../domain/repositories/telephony_repository';
import type { ConsoRepository } from '../../domain/repositories/conso_repository';
import type { RefillRepository } from '../../domain/repositories/refill_repository';
import type { DocumentsRepository } from '../../domain/repositories/documents_repository';
import type { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { NewsRepository } from '../../domain/repositories/news_repository';

/** Keys of registrations that have no class of their own. */
export const PackageInfoToken = token<PackageInfo>('PackageInfo');
export const ReachabilityToken = token<Reachability>('Reachability');
export const BiometricAuthenticatorToken = token<BiometricAuthenticator>('BiometricAuthenticator');
/**
 * Code that needs navigation can import this key without pulling in the navigation module, because
 * the import of its type is erased.
 */
export const NavigationServiceToken = token<NavigationService>('NavigationService');
/** The code that the start does without; the features' registrations are made when it comes. */
export const FeatureRegistrationsToken =
  token<Pick<DeferredModule<unknown>, 'load' | 'loaded'>>('FeatureRegistrations');

// Repositories, by their domain interface.
export const AccessRepositoryToken = token<AccessRepository>('AccessRepository');
/**
 * The type argument is the domain interface, so whoever looks the key up depends on the contract
 * and not on the data layer. Data sources and services declare their own keys beside their own
 * interfaces, as AuthLocalDataSourceToken does.
 */
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const BankDetailsRepositoryToken = token<BankDetailsRepository>('BankDetailsRepository');
export const BillsRepositoryToken = token<BillsRepository>('BillsRepository');
export const NetworkRepositoryToken = token<NetworkRepository>('NetworkRepository');
export const PdfViewerRepositoryToken = token<PdfViewerRepository>('PdfViewerRepository');
export const TelephonyRepositoryToken = token<TelephonyRepository>('TelephonyRepository');
export const ConsoRepositoryToken = token<ConsoRepository>('ConsoRepository');
export const RefillRepositoryToken = token<RefillRepository>('RefillRepository');
export const DocumentsRepositoryToken = token<DocumentsRepository>('DocumentsRepository');
export const SettingsRepositoryToken = token<SettingsRepository>('SettingsRepository');
/**
 * A further repository needs the same two parts: its domain interface as the type argument and a
 * text that no other key here uses.
 */
export const NewsRepositoryToken = token<NewsRepository>('NewsRepository');
