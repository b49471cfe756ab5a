import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { AccessBloc } from '../../application/bloc/access/access_bloc';
import { AuthBloc } from '../../application/bloc/auth/auth_bloc';
import { BlocStatus } from '../../application/bloc/bloc_status';
import { AuthState } from '../../application/bloc/auth/auth_state';
import { useBloc, useBlocSelector } from '../../core/bloc/react';
import { sl } from '../../core/di/service_locator';
import type { NavigationServiceImpl } from '../../core/utils/navigation/navigation_service_impl';
import { NavigationServiceToken } from '../../core/utils/tokens';
import { browserPage } from '../../platform/browser_page';
import { NoNetworkRoute } from '../pages/no_network/no_network_page';
import { SplashRoute } from '../pages/splash/splash_screen';
import { shownScreenLayout } from '../components/shown_screen';
import { useReducedMotion, useStackScreenOptions } from '../utils/motion';
import { documentTitleOf } from './document_title';
import type { DebugPages } from './debug_pages';
import { laterRoute, NavigationBarRoute } from './later_route';
import type { RootParamList } from './route_args';
import { signedInRoutes, webHistory } from './web_history';

const Root = createNativeStackNavigator<RootParamList>();

const PDFViewerRoute = laterRoute((pages) => pages.PDFViewerRoute);
const WebViewRoute = laterRoute((pages) => pages.WebViewRoute);
const BiometricsRoute = laterRoute((pages) => pages.BiometricsPage);
// Asked for only by the debug routes, which a build without the debug tools does not have.
function debugRoute<K extends keyof DebugPages>(name: K) {
  return laterRoute((pages) => {
    if (!pages.debugPages) throw new Error('This build has no debug tools');
    return pages.debugPages[name];
  });
}
const debugRoutes =
  process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1'
    ? {
        DebugRoute: debugRoute('DebugPage'),
        ApiLogsDebugRoute: debugRoute('ApiLogsDebugRoutePage'),
        DebugCustomParametersRoute: debugRoute('DebugCustomParametersRoutePage'),
        FcmTokenRoute: debugRoute('FcmTokenRoutePage'),
        DemoAccountRoute: debugRoute('DemoAccountPage'),
      }
    : undefined;
// The main screen is left out: its code is fetched once a sign-in is under way (`FetchLaterCode`),
// so that the login form stays until the home page can be drawn.
const laterRoutes = [
  PDFViewerRoute,
  WebViewRoute,
  BiometricsRoute,
  ...(debugRoutes ? Object.values(debugRoutes) : []),
];
// The benchmark's builds get a hook that fills the API log before its page opens; in any other
// build the condition is a constant false at build time and the hook's module is left out.
if (process.env.EXPO_PUBLIC_ORVANE_DEV_HOOKS === '1' && browserPage.openedAtPath.startsWith('/debug')) {
  void import('../pages/debug/api_log_dev_hook');
}

/**
 * Fetches, once an access check has been answered, the code of every route the splash does not
 * show: it comes during the splash's timers, so that a sign-in or a tap on a link waits for no
 * code; the main screen's code once a sign-in is under way. A fetch that failed (a start offline)
 * is tried again at the next answer, or when a route opens.
 */
function FetchLaterCode() {
  const status = useBlocSelector(AccessBloc, (state) => state.status);
  useEffect(() => {
    if (status === BlocStatus.init || status === BlocStatus.loading) return;
    // Through each route, so that each renders at once when first shown (its heading takes the focus).
    for (const route of laterRoutes) void route.preload().catch(() => undefined);
  }, [status]);
  const signingIn = useBlocSelector(AuthBloc, (state) => state.status === BlocStatus.loading);
  useEffect(() => {
    if (signingIn) void NavigationBarRoute.preload().catch(() => undefined);
  }, [signingIn]);
  return null;
}

// The debug menu is opened by no screen; the web build reaches it by its address.
function openDebugMenuFromAddress(service: NavigationServiceImpl): void {
  if (
    process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' &&
    Platform.OS === 'web' &&
    browserPage.openedAtPath === '/debug'
  )
    service.navigatorRef.navigate('DebugRoute');
}

/** A signed-in screen found again without a session (the browser's Back after a sign-out). */
function leaveEndedSession(service: NavigationServiceImpl, auth: AuthBloc): void {
  if (AuthState.isSignedIn(auth.state)) return;
  const routes = service.navigatorRef.getRootState()?.routes ?? [];
  if (routes.some((route) => signedInRoutes.includes(route.name as keyof RootParamList)))
    service.returnToLogin();
}

function showDocumentTitle(service: NavigationServiceImpl): void {
  browserPage.setTitle(documentTitleOf(service.navigatorRef.getCurrentRoute()));
}

/** The route table of the whole app. */
export function AppRouter() {
  const service = sl.get(NavigationServiceToken) as NavigationServiceImpl;
  const reduced = useReducedMotion();
  const auth = useBloc(AuthBloc);
  return (
    <NavigationContainer
      ref={service.navigatorRef}
      linking={webHistory}
      onReady={() => {
        openDebugMenuFromAddress(service);
        showDocumentTitle(service);
      }}
      onStateChange={() => {
        leaveEndedSession(service, auth);
        showDocumentTitle(service);
      }}
      // Its own title follows option changes only, not the nested route that gains the focus.
      documentTitle={{ enabled: false }}
    >
      <FetchLaterCode />
      <Root.Navigator
        initialRouteName="SplashRoute"
        screenOptions={useStackScreenOptions()}
        screenLayout={shownScreenLayout}
      >
        <Root.Screen name="SplashRoute" component={SplashRoute} />
        <Root.Screen name="PDFViewerRoute" component={PDFViewerRoute} />
        <Root.Screen name="BiometricsRoute" component={BiometricsRoute} />
        <Root.Screen
          name="NavigationBarRoute"
          component={NavigationBarRoute}
          options={{ gestureEnabled: false }}
        />
        {/* Only in builds with the debug tools: elsewhere the condition is false at build time. */}
        {process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' && debugRoutes && (
          <>
            <Root.Screen name="DebugRoute" component={debugRoutes.DebugRoute} />
            <Root.Screen name="ApiLogsDebugRoute" component={debugRoutes.ApiLogsDebugRoute} />
            <Root.Screen
              name="DebugCustomParametersRoute"
              component={debugRoutes.DebugCustomParametersRoute}
            />
            <Root.Screen name="FcmTokenRoute" component={debugRoutes.FcmTokenRoute} />
            <Root.Screen name="DemoAccountRoute" component={debugRoutes.DemoAccountRoute} />
          </>
        )}
        <Root.Screen name="WebViewRoute" component={WebViewRoute} />
        <Root.Screen
          name="NoNetwork"
          component={NoNetworkRoute}
          options={{ animation: reduced ? 'none' : 'fade' }}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
