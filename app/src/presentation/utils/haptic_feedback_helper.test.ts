/*
 * Checks when the light tap reaches a mocked haptics adapter: once with the setting on, not at all
 * with it off, and an error when no configuration is loaded. A rejected tap must stay silent.
 */
import { Configuration, configurationNotInitialized } from '../../configuration';
import { haptics } from '../../platform/haptics_adapter';
import { configureHaptics } from '../../test_utils/configure_haptics';
import { HapticFeedbackHelper } from './haptic_feedback_helper';

jest.mock('../../platform/haptics_adapter', () => ({
  haptics: { lightImpact: jest.fn(() => Promise.resolve()) },
}));
const lightImpact = jest.mocked(haptics.lightImpact);

// Unloading the configuration lets the not-loaded case hold after tests that loaded one. mockClear
// drops the recorded calls but keeps the resolving implementation.
afterEach(() => {
  Configuration.reset();
  lightImpact.mockClear();
});

describe('HapticFeedbackHelper.lightImpact', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with haptics %p plays %p taps', async (on, taps) => {
    await configureHaptics(on);
    HapticFeedbackHelper.lightImpact();
    expect(lightImpact).toHaveBeenCalledTimes(taps);
  });

  it('fails when the configuration is not loaded', () => {
    expect(() => HapticFeedbackHelper.lightImpact()).toThrow(configurationNotInitialized);
  });

  it('does not surface a device that cannot vibrate', async () => {
    await configureHaptics(true);
    lightImpact.mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => HapticFeedbackHelper.lightImpact()).not.toThrow();
    // Lets the rejection reach its catch handler before the test ends.
    await Promise.resolve();
  });
});
