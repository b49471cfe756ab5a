/*
 * Moves fake time to the millisecond on either side of the shield's removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OpeningShield, settleMs } from './opening_shield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The shield is hidden from accessibility, so a plain query would miss it even while it is
 * mounted.
 */
const shield = () => screen.queryByTestId('opening_shield', { includeHiddenElements: true });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OpeningShield', () => {
  it('takes the taps until the layer has opened and settled', () => {
    const view = render(<OpeningShield opened={false} />);
    // No timer is armed while `opened` is false, so waiting alone removes nothing.
    wait(settleMs * 4);
    expect(shield()).not.toBeNull();
    view.rerender(<OpeningShield opened />);
    wait(settleMs - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });

  it('counts the settling time again from each tap that comes too soon', () => {
    render(<OpeningShield />);
    wait(settleMs - 100);
    // A tap at 400 ms restarts the 500 ms count, so the shield leaves at 900 ms.
    fireEvent(shield()!, 'responderGrant');
    wait(settleMs - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  });
});
