// The pages that the start does without, in the one module that comes after it (see
// `after_start`): one module, so that no code they share is pulled into the first scripts.
import { BiometricsPage } from '../pages/biometrics/biometrics_page';
import { PDFViewerRoute } from '../pages/pdf_viewer/pdf_viewer_page';
import { WebViewRoute } from '../pages/webview/web_view_page';
import type { DebugPages } from './debug_pages';
import NavigationBarRoute from './main_screen_route';

// A constant of the build: without the debug tools the bundler leaves their pages out.
const debugPages: DebugPages | undefined =
  process.env.EXPO_PUBLIC_ORVANE_DEBUG_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep them in
      (require('./debug_pages') as { debugPages: DebugPages }).debugPages
    : undefined;

export const laterPages = {
  NavigationBarRoute,
  PDFViewerRoute,
  WebViewRoute,
  BiometricsPage,
  /** Absent from a build without the debug tools. */
  debugPages,
};
