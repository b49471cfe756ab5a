/** Kinds of biometric the device may report, in the order the app ranks them. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'other';

/** The device's biometric authentication. */
export interface BiometricAuthenticator {
  /** Enrolled biometrics, empty when the device offers none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  authenticate(reason: string): Promise<boolean>;
}
