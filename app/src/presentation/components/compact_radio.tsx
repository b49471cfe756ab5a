import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { stateProps } from './accessibility';

export interface CompactRadioProps {
  selected: boolean;
  /** Absent: the choice is disabled (greyed). */
  onPress?: () => void;
  /** The visible text beside the circle; without it `accessibilityLabel` names the choice. */
  label?: string;
  accessibilityLabel?: string;
}

/** A compact radio choice: brand blue when selected, grey otherwise. */
export function CompactRadio({ selected, onPress, label, accessibilityLabel }: CompactRadioProps) {
  const { radio } = useAppTheme();
  const textTheme = appTextTheme(useAppTheme());
  const disabled = !onPress;
  const tint = disabled ? colors.disabledText : selected ? radio.selected : radio.unselected;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      {...stateProps({ checked: selected, disabled })}
      hitSlop={8}
      style={styles.row}
    >
      <RadioMark selected={selected} tint={tint} />
      {label !== undefined && (
        <Text
          style={[resized(textTheme.bodyAlt, 14), styles.label, disabled && { color: colors.disabledText }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The radio circle, drawn only: the pressable around it carries the role and the state. */
export function RadioMark({ selected, tint }: { selected: boolean; tint: string }) {
  return (
    <View style={[styles.circle, { borderColor: tint }]}>
      {selected && <View style={[styles.dot, { backgroundColor: tint }]} />}
    </View>
  );
}

/** Groups radio choices for assistive technologies. */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1 },
});
