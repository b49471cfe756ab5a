import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface WholeCardPressProps {
  onPress: () => void;
  /**
   * A short name: the card is then one button for everyone. Without it the tap anywhere is for
   * pointers only, because the card holds buttons of its own that keyboards and screen readers use.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card that a tap anywhere on opens. */
export function WholeCardPress({ onPress, accessibilityLabel, style, children }: WholeCardPressProps) {
  if (accessibilityLabel === undefined) {
    return (
      <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Pressable>
  );
}
