import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import type { AppTextStyle } from '../themes/text_theme_extension';
import { resized } from '../themes/text_theme_extension';

/**
 * The font size at which a line of `naturalWidth` at `size` fits `availableWidth`, never below
 * `floor`: past the floor the text wraps instead. Unknown widths (before layout) keep the size.
 */
export function fittedFontSize(
  size: number,
  floor: number,
  availableWidth: number,
  naturalWidth: number,
): number {
  if (availableWidth <= 0 || naturalWidth <= availableWidth) return size;
  return Math.max(floor, Math.floor((size * availableWidth) / naturalWidth));
}

export interface FitTextProps {
  text: string;
  style: AppTextStyle;
  /** The smallest size it is scaled to; below it, it wraps to two lines. */
  floor: number;
  color?: string;
  accessibilityRole?: 'header';
}

/**
 * A line of text scaled down to fit its width, then wrapped: it is never cut. The phones scale it
 * themselves; the browser measures the line's natural width and picks the size.
 */
export function FitText({ text, style, floor, color, accessibilityRole }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const width = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  if (Platform.OS !== 'web') {
    return (
      <Text
        style={[style, styles.centred, { color }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={floor / style.fontSize}
        accessibilityRole={accessibilityRole}
      >
        {text}
      </Text>
    );
  }
  const size = fittedFontSize(style.fontSize, floor, available, natural);
  return (
    <View style={styles.box} onLayout={width(setAvailable)}>
      <Text style={[resized(style, size), styles.centred, { color }]} accessibilityRole={accessibilityRole}>
        {text}
      </Text>
      {/* The line at full size, unwrapped, out of sight and of the accessibility tree. */}
      <Text style={[style, styles.measure]} onLayout={width(setNatural)} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  centred: { textAlign: 'center' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, whiteSpace: 'nowrap' } as TextStyle,
});
