/*
 * Checks which radios Tab can reach as the group's checked choice changes. The group learns of a
 * checked radio from an effect, so the tab indexes are read after `render` and `rerender` have
 * flushed effects.
 */
import { render, screen } from '@testing-library/react-native';
import { CompactRadio, RadioGroup } from './compact_radio';

const tabStops = () => screen.getAllByRole('radio').map((radio) => radio.props.tabIndex);

describe('RadioGroup', () => {
  it('is one stop for the keyboard: the checked choice, or every choice while none is checked', () => {
    const group = (checked: number | undefined) => (
      <RadioGroup label="Type de compte">
        {['Courant', 'Épargne', 'Joint'].map((label, index) => (
          <CompactRadio key={label} label={label} selected={index === checked} onPress={() => undefined} />
        ))}
      </RadioGroup>
    );
    render(group(1));
    expect(screen.getByRole('radio', { name: 'Épargne', checked: true })).toBeOnTheScreen();
    expect(tabStops()).toEqual([-1, 0, -1]);
    // Unchecking the second radio releases its hold, which brings the group's count back to 0.
    screen.rerender(group(undefined));
    expect(tabStops()).toEqual([0, 0, 0]);
    screen.rerender(group(2));
    expect(tabStops()).toEqual([-1, -1, 0]);
  });

  it('leaves a disabled choice out of the keyboard path, and says it is disabled', () => {
    render(
      <RadioGroup label="Mode de paiement">
        <CompactRadio label="Prélèvement" selected onPress={() => undefined} />
        <CompactRadio label="Autre" selected={false} />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Autre', disabled: true })).toBeOnTheScreen();
    // A disabled radio gets -1 whatever the group's count, so only the checked one remains
    // reachable.
    expect(tabStops()).toEqual([0, -1]);
  });
});
