/*
 * Renders the host alone and drives it through the module's functions, as a page would. The
 * current message lives in a module-level store, not in the rendered tree, so a bar left open
 * would show up in the next test; each test therefore ends by hiding it. The haptics adapter is
 * mocked to count the taps.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Configuration } from '../../configuration';
import { haptics } from '../../platform/haptics_adapter';
import { configureHaptics } from '../../test_utils/configure_haptics';
import { renderWithApp } from '../../test_utils/render_with_app';
import {
  hideSnackBar,
  showSnackBar,
  SnackBarHost,
  snackBarDuration,
  SnackBarType,
  useSnackBarsAbove,
} from './snack_bar';

// The mock has to return a promise, because the helper calls `catch` on the result.
jest.mock('../../platform/haptics_adapter', () => ({
  haptics: { lightImpact: jest.fn(() => Promise.resolve()) },
}));
const lightImpact = jest.mocked(haptics.lightImpact);
const bottomInset = 34;

// Showing a bar reads the haptics preference from the configuration, which throws until it is
// loaded.
beforeEach(() => configureHaptics(true));
afterEach(() => {
  act(() => hideSnackBar());
  Configuration.reset();
  // Clearing drops the recorded calls but keeps the implementation, so the next tap still gets its
  // promise.
  lightImpact.mockClear();
});

function barStyle() {
  return StyleSheet.flatten(screen.getByRole('alert').props.style);
}

describe('showSnackBar', () => {
  // With the inset of 34, the bar sits at 34 + 95 = 129 above a tab bar and at 34 + 20 = 54
  // without one.
  it.each([
    [SnackBarType.error, true, '#C73A29', bottomInset + 95],
    [SnackBarType.success, true, '#037A6C', bottomInset + 95],
    [SnackBarType.success, false, '#037A6C', bottomInset + 20],
  ])('%p with tab bar %p: background %p, %p from the bottom', (type, withTabBar, background, bottom) => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar('Modification enregistrée', type, withTabBar));
    expect(screen.getByText('Modification enregistrée')).toBeOnTheScreen();
    expect(barStyle()).toMatchObject({ backgroundColor: background, bottom, borderRadius: 10, elevation: 5 });
  });

  it('clears the tab bar by default and taps lightly', () => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar('Erreur', SnackBarType.error));
    expect(barStyle().bottom).toBe(bottomInset + 95);
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  it('rises above a panel fixed at the bottom while it is shown, and comes down once it is gone', () => {
    // Assigned at each render of the panel, so the test can change its state from outside.
    let hide = () => undefined as void;
    function Panel() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      useSnackBarsAbove(120, shown);
      return null;
    }
    renderWithApp(
      <>
        <Panel />
        <SnackBarHost />
      </>,
    );
    act(() => showSnackBar('Paiement refusé', SnackBarType.error));
    // 34 + 95 + 120 = 249; once the panel's effect is cleaned up, the tallest panel counts as 0
    // and the bar returns to 129.
    expect(barStyle().bottom).toBe(bottomInset + 95 + 120);
    act(() => hide());
    expect(barStyle().bottom).toBe(bottomInset + 95);
  });

  it('plays no vibration when haptics are turned off', async () => {
    await configureHaptics(false);
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar('Erreur', SnackBarType.error));
    expect(lightImpact).not.toHaveBeenCalled();
  });

  it('goes away by itself, and a newer message keeps its full time', () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<SnackBarHost />);
      act(() => showSnackBar('Premier', SnackBarType.success));
      act(() => jest.advanceTimersByTime(snackBarDuration - 1000));
      act(() => showSnackBar('Second', SnackBarType.success));
      expect(screen.queryByText('Premier')).toBeNull();
      // The second message appears at 3000 ms, so this reaches 6000 ms: past the first one's end
      // at 4000, before its own at 7000.
      act(() => jest.advanceTimersByTime(snackBarDuration - 1000));
      expect(screen.getByText('Second')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails, so later tests are not left on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
