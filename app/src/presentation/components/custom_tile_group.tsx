import { View } from 'react-native';
import { CustomListTile, type CustomListTileProps } from './custom_list_tile';
import { ListTilePosition } from './list_tile_position';

/**
 * Keys must be unique within the group; position is left out because the group computes it.
 */
export type GroupedTile = Omit<CustomListTileProps, 'position'> & { readonly key: string };

/** Where the tile of rank `index` sits in a group of `count`. */
export const positionAt = (index: number, count: number): ListTilePosition => {
  if (count === 1) return ListTilePosition.single;
  if (index === 0) return ListTilePosition.first;
  return index === count - 1 ? ListTilePosition.last : ListTilePosition.middle;
};

/** List tiles joined into one rounded card, each placed by its rank. */
export function CustomTileGroup({ tiles }: { tiles: readonly GroupedTile[] }) {
  return (
    <View>
      {tiles.map(({ key, ...tile }, index) => (
        <CustomListTile key={key} {...tile} position={positionAt(index, tiles.length)} />
      ))}
    </View>
  );
}
