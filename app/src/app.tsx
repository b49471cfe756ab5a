/*
 * Composes the root of the interface: safe area and theme providers around one main region, with
 * the snack bar, consent and dialog hosts as siblings after it. The main region renders either the
 * component gallery or `Shell`, a choice made once when the module is evaluated. `Shell` connects
 * the navigation service to the blocs: the service calls the handlers given to `attach`, and these
 * turn the calls into events for the session and access blocs. Blocs answer through their state,
 * so nothing here waits for a result.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessBloc } from './application/bloc/access/access_bloc';
import { OnCheckAccessEvent } from './application/bloc/access/access_event';
import { AuthBloc } from './application/bloc/auth/auth_bloc';
import { OnSessionEndedEvent } from './application/bloc/auth/auth_event';
import { ThemeBloc } from './application/bloc/theme/theme_bloc';
import { OnChangedThemeMode } from './application/bloc/theme/theme_event';
import type { Env } from './configuration';
import { useBloc } from './core/bloc/react';
import { sl } from './core/di/service_locator';
import type { NavigationServiceImpl } from './core/utils/navigation/navigation_service_impl';
import { NavigationServiceToken } from './core/utils/tokens';
import { ContentUnderLayers } from './presentation/components/content_under_layers';
import { ErrorBoundary } from './presentation/components/error_boundary';
import { useKeyboardRoles } from './presentation/components/keyboard_roles';
import { AppRouter } from './presentation/routes/app_router';
import { lazyRoute } from './presentation/routes/lazy_route';
import { LaterPagesToken } from './presentation/routes/later_pages_token';
import { ConsentHost } from './presentation/pages/consent/consent_host';
import { useNetworkFrame } from './presentation/routes/network_frame';
import { useSessionFrame } from './presentation/routes/session_frame';
import { ThemeProvider } from './presentation/themes/theme_context';
import { DialogHost } from './presentation/utils/dialogs';
import { showExpirationSessionPopup } from './presentation/utils/expiration_session_popup';
import { SnackBarHost } from './presentation/utils/snack_bar';

// The component gallery is a development page of the web build, reached by its address only.
const showGallery =
  process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1' &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname === '/debug/components';
/**
 * Picks one page out of the loaded group and hands it over under `default`, the shape a
 * dynamically imported module has.
 */
const ComponentsGalleryPage = lazyRoute(async () => {
  const { debugPages } = await sl.get(LaterPagesToken).load();
  // Fails with a clear message instead of passing on an undefined component, which React could not
  // render.
  if (!debugPages) throw new Error('This build has no debug tools');
  return { default: debugPages.ComponentsGalleryPage };
});

/** The application component: router, theme, dialogs, and the app-wide reactions. */
export function App(_props: { env: Env }) {
  const theme = useBloc(ThemeBloc);
  const isDark = useColorScheme() === 'dark';
  // Sent after mounting and again when the system scheme flips. A scheme that is light or not
  // known counts as not dark.
  useEffect(() => theme.add(new OnChangedThemeMode(isDark)), [theme, isDark]);
  useKeyboardRoles();
  return (
    <SafeAreaProvider>
      {/* No dark theme exists: the light one applies in both modes. */}
      <ThemeProvider>
        {/* One landmark for the page's content; dialogs and snack bars sit above it. */}
        <ContentUnderLayers>
          <View role="main" style={styles.main}>
            <ErrorBoundary>{showGallery ? <ComponentsGalleryPage /> : <Shell />}</ErrorBoundary>
          </View>
        </ContentUnderLayers>
        {/* Messages stay heard over a dialog or sheet. */}
        <SnackBarHost />
        <ConsentHost />
        <DialogHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Kept apart from `App` so that its hooks run only when the router is shown; the gallery branch
 * uses neither the session nor the access bloc.
 */
function Shell() {
  // The cast is unchecked: another class registered under this token would still compile here.
  const service = sl.get(NavigationServiceToken) as NavigationServiceImpl;
  const auth = useBloc(AuthBloc);
  const access = useBloc(AccessBloc);
  useNetworkFrame(service);
  useSessionFrame(service);
  // The arrow hands the result of `attach` to React as the effect's cleanup, so keep the
  // expression form when editing.
  useEffect(
    () =>
      service.attach({
        // Asking for the popup does not end the session: the event sits in the callback given to
        // it, whereas `endSession` adds it at once.
        showExpirationSessionPopup: () =>
          showExpirationSessionPopup(() => auth.add(new OnSessionEndedEvent())),
        endSession: () => auth.add(new OnSessionEndedEvent()),
        checkAccess: () => access.add(new OnCheckAccessEvent()),
      }),
    [service, auth, access],
  );
  return <AppRouter />;
}

/**
 * Lets the main view fill the height it is given instead of shrinking to its content.
 */
const styles = StyleSheet.create({ main: { flex: 1 } });
