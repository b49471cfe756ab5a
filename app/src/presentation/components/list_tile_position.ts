import type { ViewStyle } from 'react-native';

export enum ListTilePosition {
  first = 'first',
  middle = 'middle',
  last = 'last',
  single = 'single',
}

const radius = 10;
const hairline = 1;

interface TileShape {
  /** Rounded corners and hairline sides of the tile. */
  readonly style: ViewStyle;
  /** Whether a separator follows, joining the tile to the next one. */
  readonly separated: boolean;
}

function shape(roundTop: boolean, roundBottom: boolean, top: boolean, bottom: boolean): TileShape {
  return {
    style: {
      borderTopLeftRadius: roundTop ? radius : 0,
      borderTopRightRadius: roundTop ? radius : 0,
      borderBottomLeftRadius: roundBottom ? radius : 0,
      borderBottomRightRadius: roundBottom ? radius : 0,
      borderLeftWidth: hairline,
      borderRightWidth: hairline,
      borderTopWidth: top ? hairline : 0,
      borderBottomWidth: bottom ? hairline : 0,
    },
    separated: !bottom,
  };
}

/** How a tile looks at each place of a group: stacked first, middle…, last they form one card. */
export const tileShapes: Readonly<Record<ListTilePosition, TileShape>> = {
  first: shape(true, false, true, false),
  middle: shape(false, false, false, false),
  last: shape(false, true, false, true),
  single: shape(true, true, true, true),
};
