/*
 * Draws a labelled row that acts as one switch, with a purely visual switch at its end. The tile
 * is controlled: it shows the value it receives and reports taps through a callback, keeping no
 * state. Its position in a group picks the outline and decides whether a separator follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hiddenFromAccessibility, stateProps } from '../../components/accessibility';
import { AppSwitch } from '../../components/app_switch';
import { TileSeparator } from '../../components/custom_list_tile';
import { ListTilePosition, tileShapes } from '../../components/list_tile_position';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

/**
 * The owner must feed the changed value back; if it ignores a tap, the tile keeps showing the old
 * one.
 */
export interface DebugSwitchTileProps {
  label: string;
  value: boolean;
  /**
   * Receives no new value, so the owner works out the next state itself.
   */
  onToggle: () => void;
  position?: ListTilePosition;
}

// The drawn switch is hidden from assistive tools: the whole tile is the one switch they see.
/** A list tile that is a switch as a whole: a tap anywhere on it toggles the value. */
export function DebugSwitchTile({
  label,
  value,
  onToggle,
  position = ListTilePosition.single,
}: DebugSwitchTileProps) {
  const textTheme = appTextTheme(useAppTheme());
  // One lookup supplies both the container style and the separated flag, so the outline and the
  // separator cannot disagree.
  const shape = tileShapes[position];
  return (
    <View>
      <View style={[styles.tile, shape.style]}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="switch"
          accessibilityLabel={label}
          {...stateProps({ checked: value })}
          android_ripple={{ color: colors.line }}
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          <Text style={[resized(textTheme.bodyAlt, 14), styles.label]}>{label}</Text>
          <View pointerEvents="none" {...hiddenFromAccessibility}>
            <AppSwitch value={value} accessibilityLabel={label} />
          </View>
        </Pressable>
      </View>
      {shape.separated && <TileSeparator />}
    </View>
  );
}

/**
 * Hiding overflow clips the pressed background and the ripple to the tile's outline. The label's
 * flex takes the free width and pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, borderColor: colors.line, overflow: 'hidden' },
  content: {
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  pressed: { backgroundColor: colors.pageBackground },
  label: { flex: 1 },
});
