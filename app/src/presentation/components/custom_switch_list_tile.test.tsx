/*
 * Checks both states of the switch row: the announced checked state, the opposite value requested
 * by a tap, and the icon on the thumb.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomSwitchListTile } from './custom_switch_list_tile';
import { SvgImageAsset } from './svg_image_asset';

describe('CustomSwitchListTile', () => {
  it.each([
    [true, false, 'assets/icons/icon-tick.svg'],
    [false, true, 'assets/icons/icon-close.svg'],
  ])('when %p, a tap asks for %p; the thumb shows %p', (value, next, icon) => {
    const onChanged = jest.fn();
    render(<CustomSwitchListTile label="Retour haptique" value={value} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Retour haptique' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(toggle);
    // The value prop is not updated here; the tap is expected to report the wanted value to the
    // caller.
    expect(onChanged).toHaveBeenCalledWith(next);
    expect(screen.UNSAFE_getByType(SvgImageAsset).props.path).toBe(icon);
  });
});
