/*
 * Checks how list tiles join into one card and what each draws: corners and borders for every
 * position, separators between neighbours, the date line, the icons and the button role. The box
 * checks go through a helper that climbs from the pressable row to the view around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomListTile, ListTilePosition, TileSeparator } from './custom_list_tile';
import { SvgImageAsset } from './svg_image_asset';

const tileBox = (title: string) => {
  // The rounded box is the parent of the pressable row.
  const row = screen.getByRole('button', { name: title });
  // The parents include component nodes, whose type is a function or object; the loop climbs until
  // it meets a host node, whose type is the string 'View'.
  let node = row.parent;
  while (node && node.type !== 'View') node = node.parent;
  // Merges the style array into one object, so the tests can read the final border values.
  return StyleSheet.flatten(node?.props.style);
};

describe('CustomListTile', () => {
  it('joins first, middle, middle, last into one card with three separators', () => {
    render(
      <>
        {[
          ListTilePosition.first,
          ListTilePosition.middle,
          ListTilePosition.middle,
          ListTilePosition.last,
        ].map((position, i) => (
          <CustomListTile key={i} title={`Tuile ${i}`} position={position} onTap={jest.fn()} />
        ))}
      </>,
    );
    // The first tile and both middle ones are followed by a line, the last is not: 1 + 2 + 0 = 3.
    expect(screen.UNSAFE_getAllByType(TileSeparator)).toHaveLength(3);
  });

  it.each([
    [ListTilePosition.first, [10, 10, 0, 0], [1, 1, 1, 0]],
    [ListTilePosition.middle, [0, 0, 0, 0], [1, 1, 0, 0]],
    [ListTilePosition.last, [0, 0, 10, 10], [1, 1, 0, 1]],
    [ListTilePosition.single, [10, 10, 10, 10], [1, 1, 1, 1]],
  ])('%p: corners %p, sides (left, right, top, bottom) %p', (position, corners, sides) => {
    // One tile is enough here, since its shape depends on the position prop and not on its
    // neighbours.
    render(<CustomListTile title="Tuile" position={position} onTap={jest.fn()} />);
    const box = tileBox('Tuile');
    expect([
      box.borderTopLeftRadius,
      box.borderTopRightRadius,
      box.borderBottomLeftRadius,
      box.borderBottomRightRadius,
    ]).toEqual(corners);
    // First and middle tiles have no bottom border, because the separator below them draws the
    // line instead.
    expect([box.borderLeftWidth, box.borderRightWidth, box.borderTopWidth, box.borderBottomWidth]).toEqual(
      sides,
    );
  });

  it('shows the date above the title and the right arrow by default', () => {
    const onTap = jest.fn();
    render(<CustomListTile title="Facture" date="2024-06-01T08:00:00" onTap={onTap} />);
    expect(screen.getByText('01/06/2024')).toBeOnTheScreen();
    // UNSAFE_getByType throws unless exactly one match exists, so this also shows that no leading
    // icon is drawn.
    expect(screen.UNSAFE_getByType(SvgImageAsset).props).toMatchObject({
      path: 'assets/icons/icon-arrow-right.svg',
      width: 20,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });

  it.each([
    [{ trailingIcon: 'assets/icons/icon-ext-link.svg' as const }, ['assets/icons/icon-ext-link.svg']],
    [{ showTrailing: false }, []],
    [
      { leadingIcon: 'assets/icons/icon-bills.svg' as const, showTrailing: false },
      ['assets/icons/icon-bills.svg'],
    ],
  ])('with %p draws %p', (props, paths) => {
    render(<CustomListTile title="Tuile" {...props} />);
    // The queryAll form gives an empty list instead of throwing, which the case without icons
    // relies on.
    expect(screen.UNSAFE_queryAllByType(SvgImageAsset).map((icon) => icon.props.path)).toEqual(paths);
  });

  it('is not announced as a button without an action', () => {
    render(<CustomListTile title="Information" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
