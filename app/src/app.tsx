import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Env } from './configuration';
import { SplashPage } from './presentation/pages/splash/splash_page';
import { ComponentsGalleryPage } from './presentation/pages/debug/components_gallery_page';
import { ThemeProvider } from './presentation/themes/theme_context';
import { DialogHost } from './presentation/utils/dialogs';
import { SnackBarHost } from './presentation/utils/snack_bar';

// The component gallery is a development page of the web build, reached by its address only.
const showGallery = Platform.OS === 'web' && globalThis.location?.pathname === '/debug/components';

/** The application component. */
export function App(_props: { env: Env }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {showGallery ? <ComponentsGalleryPage /> : <SplashPage />}
        <SnackBarHost />
        <DialogHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
