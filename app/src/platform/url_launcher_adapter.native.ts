// Loaded on Android and iOS.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { checkedUrlLauncher } from './url_launcher';

/**
 * The arrow functions look up the platform method at call time; each address arrives already
 * checked and normalised.
 */
export const urlLauncher = checkedUrlLauncher({
  open: (url) => Linking.openURL(url),
  openInBrowserView: (url) => WebBrowser.openBrowserAsync(url),
  canOpen: (url) => Linking.canOpenURL(url),
});
