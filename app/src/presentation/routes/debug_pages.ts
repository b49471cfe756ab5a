// The development pages: part of a build only when it has the debug tools (`build_flags`).
import { ApiLogsDebugRoutePage } from '../pages/debug/api_logs_debug_page';
import { ComponentsGalleryPage } from '../pages/debug/components_gallery_page';
import { DebugCustomParametersRoutePage } from '../pages/debug/debug_custom_parameters_page';
import { DebugPage } from '../pages/debug/debug_page';
import { DemoAccountPage } from '../pages/debug/demo_account_page';
import { FcmTokenRoutePage } from '../pages/debug/fcm_token_page';

export const debugPages = {
  DebugPage,
  ApiLogsDebugRoutePage,
  DebugCustomParametersRoutePage,
  FcmTokenRoutePage,
  DemoAccountPage,
  ComponentsGalleryPage,
};

export type DebugPages = typeof debugPages;
