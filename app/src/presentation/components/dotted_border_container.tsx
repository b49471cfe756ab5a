import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../themes/colors';

/** Its child inside a dotted rectangular border: pending changes and orders. */
export function DottedBorderContainer({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.secondaryText,
    padding: 12,
    gap: 8,
  },
});
