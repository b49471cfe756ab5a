// Loaded on Android and iOS: expo-screen-capture. Android's secure window flag also blanks the
// app switcher's preview; iOS gets a blur over the app while it is not active.
import * as ExpoScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';
import type { ScreenCapture } from './screen_capture';

const hidden = new Set<string>();
const ignore = () => undefined;

export const screenCapture = {
  hide(key) {
    if (hidden.has(key)) return;
    hidden.add(key);
    void ExpoScreenCapture.preventScreenCaptureAsync(key).catch(ignore);
    if (Platform.OS === 'ios' && hidden.size === 1)
      void ExpoScreenCapture.enableAppSwitcherProtectionAsync(1).catch(ignore);
  },
  show(key) {
    if (!hidden.delete(key)) return;
    void ExpoScreenCapture.allowScreenCaptureAsync(key).catch(ignore);
    if (Platform.OS === 'ios' && hidden.size === 0)
      void ExpoScreenCapture.disableAppSwitcherProtectionAsync().catch(ignore);
  },
} satisfies ScreenCapture;
