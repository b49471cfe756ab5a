/*
 * Checks which expo-screen-capture calls the native adapter makes as screens are hidden and shown.
 * The adapter keeps the hidden keys in a module-level set that both tests share, so each test must
 * show again what it hid. The platform is set inside each test because the adapter reads it on
 * every call.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';
import { screenCapture } from './screen_capture_adapter.native';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
}));

const capture = jest.mocked(ExpoScreenCapture);

describe('screenCapture (native)', () => {
  // Clears the recorded calls but keeps the mocks' resolved promises, on which the adapter calls
  // `catch`.
  beforeEach(() => jest.clearAllMocks());

  it('blocks capture per screen, and blurs the iOS app switcher until the last secret screen is gone', () => {
    Platform.OS = 'ios';
    screenCapture.hide('login');
    screenCapture.hide('login');
    screenCapture.hide('web_view_flow');
    expect(capture.preventScreenCaptureAsync.mock.calls).toEqual([['login'], ['web_view_flow']]);
    expect(capture.enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);

    screenCapture.show('login');
    // The set went from two keys to one; the protection is lifted only when it reaches zero.
    expect(capture.disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
    screenCapture.show('web_view_flow');
    screenCapture.show('web_view_flow');
    expect(capture.allowScreenCaptureAsync.mock.calls).toEqual([['login'], ['web_view_flow']]);
    expect(capture.disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(1);
  });

  it('relies on the secure window flag alone on Android, which also blanks the app switcher', () => {
    Platform.OS = 'android';
    screenCapture.hide('bank_details');
    screenCapture.show('bank_details');
    expect(capture.preventScreenCaptureAsync).toHaveBeenCalledWith('bank_details');
    expect(capture.allowScreenCaptureAsync).toHaveBeenCalledWith('bank_details');
    expect(capture.enableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
  });
});
