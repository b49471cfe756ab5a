/*
 * Checks that the control starts on the given segment and that a tap reports the new index, moves
 * the selected state and swaps the text colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomSegmentedButton } from './custom_segmented_button';

describe('CustomSegmentedButton', () => {
  it('starts on the initial segment and moves to the tapped one', () => {
    const onChanged = jest.fn();
    render(
      <CustomSegmentedButton
        initialIndex={1}
        labels={['Mobile', 'Internet', 'Appels']}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Internet' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Appels' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Appels' })).toBeSelected();
    // initialIndex is still 1 at this point: the selection has moved in the control's own state,
    // without a new prop.
    expect(screen.getByRole('tab', { name: 'Internet' })).not.toBeSelected();
    expect(screen.getByText('Appels')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Internet')).toHaveStyle({ color: '#000000' });
  });
});
