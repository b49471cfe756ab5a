import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * A row scrolled sideways whose items all take the height of the tallest. The row is a named list
 * that takes the keyboard's focus, so that the arrow keys scroll it even when no item is a button.
 */
export function HorizontalStrip({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="list"
      aria-label={label}
      accessibilityLabel={label}
      tabIndex={0}
      contentContainerStyle={styles.strip}
    >
      {children}
    </ScrollView>
  );
}

/** One item of a strip. */
export function StripItem({ children }: { children: ReactNode }) {
  return (
    <View role="listitem" style={styles.item}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 10, paddingVertical: 4 },
  item: { flexDirection: 'row' },
});
