/** Kinds of biometric the device may report, in the order the app ranks them. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'other';

/** What the authentication prompt says, on both platforms. */
export interface BiometricPrompt {
  /** Why the app asks (the prompt's message on iOS, its description on Android). */
  readonly reason: string;
  /** The Android dialog's title. */
  readonly androidTitle: string;
  /** iOS: the button that opens the settings when no biometric is set up, and the text above it. */
  readonly settingsButton: string;
  readonly settingsDescription: string;
}

/** An error the platform reported during the prompt (locked out, nothing enrolled, cancelled by the system...). */
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`Biometric prompt failed: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

/** The device's biometric authentication. */
export interface BiometricAuthenticator {
  /** Enrolled biometrics, empty when the device offers none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** True when the person authenticated, false when they declined; throws `BiometricPlatformError`. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
