import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem, type ViewProps } from 'react-native';

/** A sideways row that is a named list and takes the keyboard's focus. */
const stripProps = (label: string) =>
  ({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    role: 'list',
    'aria-label': label,
    accessibilityLabel: label,
    tabIndex: 0,
  }) as const;

/**
 * A row scrolled sideways whose items all take the height of the tallest. The row is a named list
 * that takes the keyboard's focus, so that the arrow keys scroll it even when no item is a button.
 */
export function HorizontalStrip({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ScrollView {...stripProps(label)} contentContainerStyle={styles.strip}>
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

const gap = 12;
const padding = 10;

export interface VirtualStripProps<T> {
  label: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Every item's width: the row places items without measuring them. */
  itemWidth: number;
}

/**
 * A strip for a long row: only the items in and near the view are built, so that a catalogue of
 * hundreds of cards opens at once. Each rendered cell is an item of the named list.
 */
export function VirtualStrip<T>({ label, data, keyExtractor, renderItem, itemWidth }: VirtualStripProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: itemWidth + gap,
        offset: padding - gap / 2 + index * (itemWidth + gap),
        index,
      })}
      initialNumToRender={4}
      windowSize={5}
      CellRendererComponent={StripCell}
      {...stripProps(label)}
      contentContainerStyle={styles.virtualStrip}
    />
  );
}

function StripCell({ style, children, ...cell }: ViewProps) {
  return (
    <View {...cell} role="listitem" style={[style, styles.item, styles.cell]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap, paddingHorizontal: padding, paddingVertical: 4 },
  virtualStrip: { paddingHorizontal: padding - gap / 2, paddingVertical: 4 },
  cell: { paddingHorizontal: gap / 2 },
  item: { flexDirection: 'row' },
});
