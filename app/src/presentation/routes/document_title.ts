import i18next from 'i18next';
import type { TranslationKey } from '../../core/utils/localization';

// Every route of the app, tab pages included; a route missing here gets the app's name alone.
const titleKeys: Readonly<Record<string, TranslationKey>> = {
  SplashRoute: 'documentTitle.splash',
  NoNetwork: 'documentTitle.noNetwork',
  BiometricsRoute: 'documentTitle.biometrics',
  PDFViewerRoute: 'documentTitle.pdfViewer',
  // Only in builds with the debug tools.
  ...(process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' && {
    DebugRoute: 'documentTitle.debug',
    ApiLogsDebugRoute: 'documentTitle.apiLogs',
    DebugCustomParametersRoute: 'documentTitle.customParameters',
    FcmTokenRoute: 'documentTitle.pushToken',
    DemoAccountRoute: 'documentTitle.demoAccounts',
  }),
  // A tab while its own stack is being built.
  HomeTabRoute: 'documentTitle.home',
  ConsumptionTabRoute: 'documentTitle.consumption',
  BillsTabRoute: 'documentTitle.bills',
  MyLineTabRoute: 'documentTitle.myLine',
  AccountTabRoute: 'documentTitle.account',
  HomeRoute: 'documentTitle.home',
  RefillRoute: 'documentTitle.refill',
  ConsumptionRoute: 'documentTitle.consumption',
  BillsRoute: 'documentTitle.bills',
  UpdateBillTypeRoute: 'documentTitle.billType',
  UpdateBillReceiveTypeRoute: 'documentTitle.billReceiveType',
  MyBankDetailsRoute: 'documentTitle.bankDetails',
  UpdateBankDetailsRoute: 'documentTitle.updateBankDetails',
  MyLineRoute: 'documentTitle.myLine',
  AccountRoute: 'documentTitle.account',
  AboutRoute: 'documentTitle.about',
  LegalNoticeRoute: 'documentTitle.legalNotice',
  SettingsRoute: 'documentTitle.settings',
  BiometricsSettingsRoute: 'documentTitle.biometricsSettings',
  HapticsSettingsRoute: 'documentTitle.hapticsSettings',
  NotificationsPreferencesSettingsRoute: 'documentTitle.notificationsSettings',
  MyInformationRoute: 'documentTitle.myInformation',
  MyDocumentsRoute: 'documentTitle.myDocuments',
  UpdatePasswordRoute: 'documentTitle.updatePassword',
  UpdateEmailRoute: 'documentTitle.updateEmail',
  MyContactPreferencesRoute: 'documentTitle.contactPreferences',
  UpdatePhoneNumberRoute: 'documentTitle.updatePhoneNumber',
};

/** The browser tab's title for the focused route: French, never the route's own name. */
export function documentTitleOf(route: { name: string; params?: object } | undefined): string {
  const app = i18next.t('documentTitle.app');
  if (!route) return app;
  // The web view's page names itself through the title of its bar.
  const own = route.params && 'appBarTitle' in route.params ? route.params.appBarTitle : undefined;
  const key = titleKeys[route.name];
  const title = typeof own === 'string' && own !== '' ? own : key ? i18next.t(key) : undefined;
  return title ? `${title} – ${app}` : app;
}
