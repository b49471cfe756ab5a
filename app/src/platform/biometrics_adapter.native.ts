// Loaded on Android and iOS.
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Linking, Platform } from 'react-native';
import {
  BiometricPlatformError,
  type BiometricAuthenticator,
  type BiometricKind,
  type BiometricPrompt,
} from './biometrics';

const kinds: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// The person said no (or failed): an answer, not an error of the platform.
const refusals = new Set<LocalAuthentication.LocalAuthenticationError>([
  'user_cancel',
  'authentication_failed',
]);
// Nothing to authenticate with: iOS offers the way to the settings, as its own dialogs do.
const notSetUp = new Set<LocalAuthentication.LocalAuthenticationError>([
  'not_enrolled',
  'not_available',
  'passcode_not_set',
]);

function offerSettings(prompt: BiometricPrompt): void {
  Alert.alert(prompt.androidTitle, prompt.settingsDescription, [
    { text: prompt.settingsButton, onPress: () => void Linking.openSettings() },
    { text: 'OK', style: 'cancel' },
  ]);
}

export function createBiometricAuthenticator(): BiometricAuthenticator {
  return {
    async getAvailableBiometrics() {
      // A PIN or pattern alone (SECRET) is no biometric.
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      if (level < LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // A single supported kind is the enrolled one; with several the platform does not say which.
      return types.length === 1 ? [kinds[types[0]] ?? 'other'] : ['other'];
    },
    async authenticate(prompt) {
      const android = Platform.OS === 'android';
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: android ? prompt.androidTitle : prompt.reason,
        promptDescription: android ? prompt.reason : undefined,
        cancelLabel: 'Annuler',
        // The device's PIN or pattern is accepted when the biometric fails.
        disableDeviceFallback: false,
        // A sensitive transaction: the person confirms explicitly.
        requireConfirmation: true,
      });
      if (result.success) return true;
      if (refusals.has(result.error)) return false;
      if (!android && notSetUp.has(result.error)) offerSettings(prompt);
      throw new BiometricPlatformError(result.error);
    },
  };
}
