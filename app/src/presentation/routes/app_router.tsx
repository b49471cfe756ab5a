import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { sl } from '../../core/di/service_locator';
import type { NavigationServiceImpl } from '../../core/utils/navigation/navigation_service_impl';
import { NavigationServiceToken } from '../../core/utils/tokens';
import { NoNetworkRoute } from '../pages/no_network/no_network_page';
import { PDFViewerRoute } from '../pages/pdf_viewer/pdf_viewer_page';
import { SplashRoute } from '../pages/splash/splash_screen';
import { WebViewRoute } from '../pages/webview/web_view_page';
import { BiometricsPage } from '../pages/biometrics/biometrics_page';
import { shownScreenLayout } from '../components/shown_screen';
import { documentTitleOf } from './document_title';
import { lazyRoute, namedPage as page } from './lazy_route';
import type { RootParamList } from './route_args';

const Root = createNativeStackNavigator<RootParamList>();

// The main screen and the development pages are not needed to start: their code comes later.

const loadMainScreen = (): Promise<{ default: ComponentType }> => import('./main_screen_route');
const NavigationBarRoute = lazyRoute(loadMainScreen);
const DebugPage = lazyRoute(page(() => import('../pages/debug/debug_page'), 'DebugPage'));
const ApiLogsDebugRoutePage = lazyRoute(
  page(() => import('../pages/debug/api_logs_debug_page'), 'ApiLogsDebugRoutePage'),
);
const DebugCustomParametersRoutePage = lazyRoute(
  page(() => import('../pages/debug/debug_custom_parameters_page'), 'DebugCustomParametersRoutePage'),
);
const FcmTokenRoutePage = lazyRoute(page(() => import('../pages/debug/fcm_token_page'), 'FcmTokenRoutePage'));
const DemoAccountPage = lazyRoute(page(() => import('../pages/debug/demo_account_page'), 'DemoAccountPage'));
// The benchmark's builds get a hook that fills the API log before its page opens; in any other
// build the condition is a constant false at build time and the hook's module is left out.
if (process.env.EXPO_PUBLIC_ORVANE_DEV_HOOKS === '1' && globalThis.location?.pathname.startsWith('/debug')) {
  void import('../pages/debug/api_log_dev_hook');
}
// Fetched while the splash plays, so that signing in does not wait for it.
const mainScreenPrefetchMs = 3000;

// The debug menu is opened by no screen; the web build reaches it by its address.
function openDebugMenuFromAddress(service: NavigationServiceImpl): void {
  if (Platform.OS === 'web' && globalThis.location?.pathname === '/debug')
    service.navigatorRef.navigate('DebugRoute');
}

function showDocumentTitle(service: NavigationServiceImpl): void {
  if (Platform.OS === 'web') document.title = documentTitleOf(service.navigatorRef.getCurrentRoute());
}

/** The route table of the whole app. */
export function AppRouter() {
  const service = sl.get(NavigationServiceToken) as NavigationServiceImpl;
  useEffect(() => {
    const timer = setTimeout(() => void loadMainScreen(), mainScreenPrefetchMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer
      ref={service.navigatorRef}
      onReady={() => {
        openDebugMenuFromAddress(service);
        showDocumentTitle(service);
      }}
      onStateChange={() => showDocumentTitle(service)}
      // Its own title follows option changes only, not the nested route that gains the focus.
      documentTitle={{ enabled: false }}
    >
      <Root.Navigator
        initialRouteName="SplashRoute"
        screenOptions={{ headerShown: false }}
        screenLayout={shownScreenLayout}
      >
        <Root.Screen name="SplashRoute" component={SplashRoute} />
        <Root.Screen name="PDFViewerRoute" component={PDFViewerRoute} />
        <Root.Screen name="BiometricsRoute" component={BiometricsPage} />
        <Root.Screen
          name="NavigationBarRoute"
          component={NavigationBarRoute}
          options={{ gestureEnabled: false }}
        />
        <Root.Screen name="DebugRoute" component={DebugPage} />
        <Root.Screen name="ApiLogsDebugRoute" component={ApiLogsDebugRoutePage} />
        <Root.Screen name="DebugCustomParametersRoute" component={DebugCustomParametersRoutePage} />
        <Root.Screen name="FcmTokenRoute" component={FcmTokenRoutePage} />
        <Root.Screen name="DemoAccountRoute" component={DemoAccountPage} />
        <Root.Screen name="WebViewRoute" component={WebViewRoute} />
        <Root.Screen name="NoNetwork" component={NoNetworkRoute} options={{ animation: 'fade' }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
