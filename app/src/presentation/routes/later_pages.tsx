// The pages that the start does without, in the one module that comes after it (see
// `after_start`): one module, so that no code they share is pulled into the first scripts.
import { ApiLogsDebugRoutePage } from '../pages/debug/api_logs_debug_page';
import { BiometricsPage } from '../pages/biometrics/biometrics_page';
import { ComponentsGalleryPage } from '../pages/debug/components_gallery_page';
import { DebugCustomParametersRoutePage } from '../pages/debug/debug_custom_parameters_page';
import { DebugPage } from '../pages/debug/debug_page';
import { DemoAccountPage } from '../pages/debug/demo_account_page';
import { FcmTokenRoutePage } from '../pages/debug/fcm_token_page';
import { PDFViewerRoute } from '../pages/pdf_viewer/pdf_viewer_page';
import { WebViewRoute } from '../pages/webview/web_view_page';
import NavigationBarRoute from './main_screen_route';

export const laterPages = {
  NavigationBarRoute,
  PDFViewerRoute,
  WebViewRoute,
  BiometricsPage,
  DebugPage,
  ApiLogsDebugRoutePage,
  DebugCustomParametersRoutePage,
  FcmTokenRoutePage,
  DemoAccountPage,
  ComponentsGalleryPage,
};
