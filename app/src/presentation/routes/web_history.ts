import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootParamList } from './route_args';

/** Routes that only a signed-in customer may see: a history entry of them never outlives the session. */
export const signedInRoutes: readonly (keyof RootParamList)[] = [
  'NavigationBarRoute',
  'PDFViewerRoute',
  'BiometricsRoute',
];

const bankDetails = 'coordonnees-bancaires';

/**
 * On the web build, every screen is an entry of the browser's history, at an address that names
 * it and holds nothing else: no parameter, so no customer data. An address is never turned back
 * into a screen: a reload starts at the splash, which signs in again where remember-me allows.
 * The phones keep their own back behaviour.
 */
export const webHistory: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      SplashRoute: '',
      BiometricsRoute: 'biometrie',
      PDFViewerRoute: 'document',
      WebViewRoute: 'page',
      NoNetwork: 'hors-ligne',
      // Only in builds with the debug tools.
      ...(process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' && {
        DebugRoute: 'debug',
        ApiLogsDebugRoute: 'debug/journal',
        DebugCustomParametersRoute: 'debug/parametres',
        FcmTokenRoute: 'debug/jeton',
        DemoAccountRoute: 'debug/comptes',
      }),
      NavigationBarRoute: {
        path: '',
        screens: {
          HomeTabRoute: { path: 'accueil', screens: { HomeRoute: '', RefillRoute: 'recharge' } },
          ConsumptionTabRoute: { path: 'conso', screens: { ConsumptionRoute: '', RefillRoute: 'recharge' } },
          BillsTabRoute: {
            path: 'factures',
            screens: {
              BillsRoute: '',
              UpdateBillTypeRoute: 'type',
              UpdateBillReceiveTypeRoute: 'envoi',
              MyBankDetailsRoute: bankDetails,
              UpdateBankDetailsRoute: `${bankDetails}/modifier`,
            },
          },
          MyLineTabRoute: { path: 'ma-ligne', screens: { MyLineRoute: '' } },
          AccountTabRoute: {
            path: 'compte',
            screens: {
              AccountRoute: '',
              MyInformationRoute: 'informations',
              UpdateEmailRoute: 'informations/e-mail',
              UpdatePhoneNumberRoute: 'informations/telephone',
              MyContactPreferencesRoute: 'informations/preferences-de-contact',
              MyDocumentsRoute: 'informations/documents',
              MyBankDetailsRoute: `informations/${bankDetails}`,
              UpdateBankDetailsRoute: `informations/${bankDetails}/modifier`,
              UpdatePasswordRoute: 'mot-de-passe',
              SettingsRoute: 'parametres',
              BiometricsSettingsRoute: 'parametres/biometrie',
              HapticsSettingsRoute: 'parametres/vibrations',
              NotificationsPreferencesSettingsRoute: 'parametres/notifications',
              AboutRoute: 'a-propos',
              LegalNoticeRoute: 'a-propos/mentions-legales',
            },
          },
        },
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
