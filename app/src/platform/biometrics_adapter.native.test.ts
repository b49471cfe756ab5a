/*
 * Runs the phone authenticator against a mocked expo-local-authentication: a case decides what the
 * device reports, then checks what the adapter makes of it. The first group feeds an enrolled
 * level and a list of supported types and expects a list of kinds. The second feeds results of
 * authenticateAsync and expects true, false or a rejection, with Alert.alert replaced by a spy so
 * that the offer of the settings can be counted. Cases that depend on the platform replace
 * Platform.OS, which the adapter reads at each call.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Platform } from 'react-native';
import { BiometricPlatformError } from './biometrics';
import { createBiometricAuthenticator } from './biometrics_adapter.native';

// The adapter reads AuthenticationType while it loads, to build its table of kinds, and
// SecurityLevel at each call, so the mock needs these numbers as well as the functions.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const prompt = {
  reason: 'Pour vous connecter',
  androidTitle: 'Authentification biométrique',
  settingsButton: 'Réglages',
  settingsDescription: 'Rien n’est configuré',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also puts back a replaced Platform.OS, so the platform of one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('getAvailableBiometrics', () => {
  // Level 1 is below BIOMETRIC_WEAK (2) and gives an empty list whatever the types. Level 2 with
  // types 1 and 2 passes that check, but two types leave the enrolled one unknown: "other".
  it.each([
    ['nothing enrolled', 0, [2], []],
    ['a PIN only', 1, [1], []],
    ['a face, alone on the device', 3, [2], ['face']],
    ['a fingerprint, alone on the device', 3, [1], ['fingerprint']],
    ['one of several kinds the device supports', 2, [1, 2], ['other']],
  ])('reports %s as %j', async (_, level, types, expected) => {
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await createBiometricAuthenticator().getAvailableBiometrics()).toEqual(expected);
  });
});

describe('authenticate', () => {
  it.each([
    ['ios', { promptMessage: prompt.reason, promptDescription: undefined }],
    ['android', { promptMessage: prompt.androidTitle, promptDescription: prompt.reason }],
  ] as const)('passes the prompt texts and options on %s', async (os, texts) => {
    jest.replaceProperty(Platform, 'OS', os);
    auth.authenticateAsync.mockResolvedValue({ success: true });
    expect(await createBiometricAuthenticator().authenticate(prompt)).toBe(true);
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      ...texts,
      cancelLabel: 'Annuler',
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
  });

  it.each(['user_cancel', 'authentication_failed'] as const)(
    'answers false when the person declines (%s)',
    async (error) => {
      auth.authenticateAsync.mockResolvedValue({ success: false, error });
      expect(await createBiometricAuthenticator().authenticate(prompt)).toBe(false);
    },
  );

  it.each(['lockout', 'system_cancel', 'not_enrolled', 'app_cancel'] as const)(
    'raises the platform error %s instead of answering',
    async (error) => {
      auth.authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(createBiometricAuthenticator().authenticate(prompt)).rejects.toEqual(
        new BiometricPlatformError(error),
      );
    },
  );

  // The alert comes on top of the rejection and does not replace it: both platforms still raise
  // not_enrolled.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, offers the settings %p time(s) when no biometric is set up', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'not_enrolled' });
    await expect(createBiometricAuthenticator().authenticate(prompt)).rejects.toEqual(
      new BiometricPlatformError('not_enrolled'),
    );
    expect(Alert.alert).toHaveBeenCalledTimes(times);
    if (times) {
      expect(Alert.alert).toHaveBeenCalledWith(
        prompt.androidTitle,
        prompt.settingsDescription,
        expect.arrayContaining([expect.objectContaining({ text: 'Réglages' })]),
      );
    }
  });
});
