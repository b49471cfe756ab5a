// Loaded by the web build: browsers offer no enrolled biometric.
import type { BiometricAuthenticator } from './biometrics';

export function createBiometricAuthenticator(): BiometricAuthenticator {
  return {
    getAvailableBiometrics: () => Promise.resolve([]),
    authenticate: () => Promise.resolve(false),
  };
}
