/*
 * Draws its children in one shared box style, as a plain view or, when a tap handler is given, as
 * a pressable button with ripple and pressed colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { colors } from '../themes/colors';

export interface CustomCardProps {
  children: ReactNode;
  padding?: number;
  width?: DimensionValue;
  onTap?: () => void;
  margin?: ViewStyle['margin'];
  hasError?: boolean;
  /**
   * Used only together with onTap; the plain view ignores it.
   */
  accessibilityLabel?: string;
}

/** A white rounded box with hairline sides, red-edged when in error. */
export function CustomCard({
  children,
  padding = 20,
  width,
  onTap,
  margin,
  hasError = false,
  accessibilityLabel,
}: CustomCardProps) {
  // Later entries win, so the error colour replaces the hairline colour, and the pressed
  // background, appended after this array, replaces the white.
  const style = [styles.card, hasError && styles.error, { padding, width, margin }];
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: colors.line }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
  },
  error: { borderColor: colors.error },
  pressed: { backgroundColor: colors.pageBackground },
});
