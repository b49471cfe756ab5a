/*
 * Renders the button in its styles and checks what a user meets: colors, role, icon, and the
 * disabled and busy states. The look is read from the flattened styles of the rendered elements,
 * so the tests hold however the component splits its style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ORVButton, ORVButtonStyle } from './orv_button';
import { SvgImageAsset } from './svg_image_asset';

/**
 * Accepts either role because the link styles are exposed as links, the others as buttons. The
 * label must be the visible text too, since the text color is looked up by it.
 */
function look(label: string) {
  const button = screen.getByRole(/button|link/, { name: label });
  const box = StyleSheet.flatten(button.props.style);
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return {
    background: box.backgroundColor,
    border: box.borderColor,
    text: text.color,
    weight: text.fontWeight,
  };
}

describe('ORVButton', () => {
  // `toMatchObject` checks only the keys given, so rows without `border` say nothing about it.
  // Disabling does not look alike everywhere: primary only greys its text, the secondary styles
  // also grey the border and go to weight 600, and link still has white text on blue.
  it.each([
    [ORVButtonStyle.primary, true, { background: '#0066B1', text: '#FFFFFF', weight: '400' }],
    [ORVButtonStyle.primary, false, { background: '#0066B1', text: '#C1C1C1', weight: '400' }],
    [
      ORVButtonStyle.secondary,
      true,
      { background: 'transparent', border: '#323232', text: '#323232', weight: '400' },
    ],
    [
      ORVButtonStyle.secondary,
      false,
      { background: 'transparent', border: '#E4E4E4', text: '#C1C1C1', weight: '600' },
    ],
    [
      ORVButtonStyle.secondaryLink,
      false,
      { background: 'transparent', border: '#E4E4E4', text: '#C1C1C1', weight: '600' },
    ],
    [ORVButtonStyle.link, false, { background: '#0066B1', text: '#FFFFFF', weight: '400' }],
  ])('%p enabled %p looks like %p', (style, enabled, expected) => {
    // There is no separate enabled flag: leaving out `onPressed` is what disables the button.
    render(<ORVButton text="Valider" style={style} onPressed={enabled ? jest.fn() : undefined} />);
    expect(look('Valider')).toMatchObject(expected);
  });

  it('runs its action when enabled and reports itself disabled otherwise', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<ORVButton text="Valider" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The same mounted button loses its action, so this also covers the change from enabled to
    // disabled.
    rerender(<ORVButton text="Valider" />);
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
  });

  it.each([
    [ORVButtonStyle.link, '#FFFFFF'],
    [ORVButtonStyle.secondaryLink, '#000000'],
  ])('%p adds the external-link icon in %p', (style, color) => {
    render(<ORVButton text="Ouvrir" style={style} onPressed={jest.fn()} />);
    expect(screen.getByRole('link', { name: 'Ouvrir' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SvgImageAsset).props).toMatchObject({
      path: 'assets/icons/icon-ext-link.svg',
      color,
    });
  });

  it('shows only its child while loading, labelled and busy', () => {
    render(
      <ORVButton
        text=""
        style={ORVButtonStyle.loading}
        onPressed={() => undefined}
        accessibilityLabel="Chargement en cours"
        child={<ActivityIndicator color="#FFFFFF" />}
      />,
    );
    // Found by `accessibilityLabel`, as the spinner gives no text to name the button.
    const button = screen.getByRole('button', { name: 'Chargement en cours' });
    expect(button).toBeBusy();
    // Loading has its own darker blue, not the #0066B1 of the primary style.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#00477B');
    expect(screen.UNSAFE_queryAllByType(SvgImageAsset)).toHaveLength(0);
  });
});
