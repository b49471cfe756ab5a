// Loaded on Android and iOS.
import { Linking } from 'react-native';
import type { UrlLauncher } from './url_launcher';

export const urlLauncher = {
  open: (url) => Linking.openURL(url),
} satisfies UrlLauncher;
