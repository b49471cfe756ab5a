/*
 * Lays out a label, a spinner while `busy`, and a switch on one row. The row keeps no state:
 * `value` comes from the parent and is handed to the switch along with `onChanged`. The spinner is
 * hidden from iOS screen readers, and `busy` also goes to the switch.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../themes/colors';
import { appTextTheme } from '../themes/app_theme';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { AppSwitch } from './app_switch';

export interface CustomSwitchListTileProps {
  /**
   * Serves twice: as the visible text and as the switch's accessible name.
   */
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The change is being saved: a small spinner says so beside the switch. */
  busy?: boolean;
}

/** A label taking the free width, then a switch. */
export function CustomSwitchListTile({ label, value, onChanged, busy = false }: CustomSwitchListTileProps) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.row}>
      <Text style={[resized(textTheme.bodyAlt, 14), styles.label]}>{label}</Text>
      {busy && <ActivityIndicator size="small" color={colors.brandBlue} accessibilityElementsHidden />}
      <AppSwitch value={value} onChanged={onChanged} accessibilityLabel={label} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});
