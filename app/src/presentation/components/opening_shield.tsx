import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromAccessibility } from './accessibility';

/**
 * How long a layer that has just opened stays out of reach of taps, counted again from every tap
 * that comes in that time. Nobody sees a new screen and aims at one of its buttons this fast: a
 * tap sooner than that was aimed at what stood there before (a quick second or third tap on the
 * button that opened it), and a burst of such taps belongs to the layer that was there.
 */
export const settleMs = 500;

/**
 * Whether a layer takes taps: once it has opened (its animation done, its page loaded) and no tap
 * has come for `settleMs`. Returns that and the function that a tap in the meantime calls.
 */
export function useSettled(opened: boolean): { settled: boolean; tappedTooSoon: () => void } {
  const [settled, setSettled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettled(true), settleMs);
  }, []);
  useEffect(() => {
    setSettled(false);
    if (opened) arm();
    return () => clearTimeout(timer.current);
  }, [opened, arm]);
  return { settled, tappedTooSoon: arm };
}

/**
 * Laid over a layer (a screen, a sheet, a dialog, a web view) as its last child: until the layer
 * is open and settled it takes every tap, so that none lands on the layer's buttons or on its
 * backdrop. The keyboard is left alone: the focus moves to the layer's heading when it opens, and
 * Escape closes it at any time.
 */
export function OpeningShield({ opened = true }: { opened?: boolean }) {
  const { settled, tappedTooSoon } = useSettled(opened);
  if (settled) return null;
  return (
    <View
      testID="opening_shield"
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      onResponderGrant={tappedTooSoon}
      {...hiddenFromAccessibility}
    />
  );
}

const styles = StyleSheet.create({
  // Above the layer's own content, whatever its stacking.
  shield: { ...StyleSheet.absoluteFill, zIndex: 10_000 },
});
