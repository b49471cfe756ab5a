// Loaded on every platform: the listing addresses are settings of the app configuration.
import { expoConfig } from './expo_config';
import { Platform } from 'react-native';
import { urlLauncher } from './url_launcher_adapter';

/** Opens the app's listing in the platform's application store. */
export function openStoreListing(): Promise<void> {
  const urls = (expoConfig?.extra?.storeUrls ?? {}) as { ios?: string; android?: string };
  const url = Platform.OS === 'ios' ? urls.ios : urls.android;
  if (!url) return Promise.reject(new Error('No store listing is configured'));
  return urlLauncher.open(url);
}
