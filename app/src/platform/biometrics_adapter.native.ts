// Loaded on Android and iOS.
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricAuthenticator, BiometricKind } from './biometrics';

const kinds: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export function createBiometricAuthenticator(): BiometricAuthenticator {
  return {
    async getAvailableBiometrics() {
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.map((type) => kinds[type] ?? 'other');
    },
    async authenticate(reason) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // The device's PIN or pattern is accepted when the biometric fails.
        disableDeviceFallback: false,
        cancelLabel: 'Annuler',
      });
      return result.success;
    },
  };
}
