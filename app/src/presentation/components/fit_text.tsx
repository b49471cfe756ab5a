import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { textWidth } from '../../platform/text_width';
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
  // A pixel of slack: the browser rounds the width it lays out.
  if (availableWidth <= 0 || naturalWidth <= availableWidth + 1) return size;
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
 * themselves; the browser measures the line at full size and picks the size.
 */
export function FitText({ text, style, floor, color, accessibilityRole }: FitTextProps) {
  const [available, setAvailable] = useState(0);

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
  const size = fittedFontSize(style.fontSize, floor, available, textWidth.lineWidth(text, style));
  return (
    <View style={styles.box} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <Text style={[resized(style, size), styles.centred, { color }]} accessibilityRole={accessibilityRole}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  centred: { textAlign: 'center' },
});
