import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
  const tabIndex = useRadioTabIndex(selected, disabled);
  const tint = disabled ? colors.disabledText : selected ? radio.selected : radio.unselected;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      tabIndex={tabIndex}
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

interface RadioGroupValue {
  readonly anyChecked: boolean;
  /** Counts a checked radio while it is checked. */
  readonly holdChecked: () => () => void;
}

const RadioGroupContext = createContext<RadioGroupValue | undefined>(undefined);

/**
 * Groups radio choices for assistive technologies. Tab stops at the checked choice only (at every
 * one while none is), and the arrow keys move the choice within the group.
 */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  const [checked, setChecked] = useState(0);
  const holdChecked = useCallback(() => {
    setChecked((count) => count + 1);
    return () => setChecked((count) => count - 1);
  }, []);
  const value = useMemo(() => ({ anyChecked: checked > 0, holdChecked }), [checked, holdChecked]);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <RadioGroupContext.Provider value={value}>{children}</RadioGroupContext.Provider>
    </View>
  );
}

/** The Tab stop of a radio: its group's checked one only, or every one while none is checked. */
export function useRadioTabIndex(selected: boolean, disabled = false): 0 | -1 | undefined {
  const group = useContext(RadioGroupContext);
  const hold = group?.holdChecked;
  useEffect(() => (selected && hold ? hold() : undefined), [selected, hold]);
  if (!group) return undefined;
  if (disabled) return -1;
  return selected || !group.anyChecked ? 0 : -1;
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
