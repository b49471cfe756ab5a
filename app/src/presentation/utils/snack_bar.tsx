import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { HapticFeedbackHelper } from './haptic_feedback_helper';
import { ImperativeStore, useImperativeStore } from '../../core/utils/imperative_store';

export enum SnackBarType {
  error = 'error',
  success = 'success',
}

interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly type: SnackBarType;
  readonly withTabBar: boolean;
}

/**
 * In milliseconds, counted from the host's effect for that message.
 */
export const snackBarDuration = 4000;
/**
 * Distances added to the bottom safe-area inset: with an inset of 34, the bar sits at 129 above a
 * tab bar and at 54 without one.
 */
const tabBarClearance = 95;
const plainClearance = 20;
// White words need the darker red behind them.
const backgrounds: Record<SnackBarType, string> = { error: colors.errorText, success: colors.successText };

const current = new ImperativeStore<SnackBar | undefined>(undefined);
let nextId = 0;

/** Shows a floating message above the bottom edge (and above the tab bar when there is one). */
export function showSnackBar(message: string, type: SnackBarType, withTabBar = true): void {
  // A new object and id each time, so repeating the same text still restarts the timer. The store
  // is written before the haptic call, which throws if the configuration is not loaded; the
  // message is set by then.
  current.set({ id: nextId++, message, type, withTabBar });
  HapticFeedbackHelper.lightImpact();
}

export function hideSnackBar(): void {
  current.set(undefined);
}

// Panels fixed at the bottom of the page shown (a payment panel), by owner: snack bars rise above
// the tallest, so that they never cover the action they are about.
const bottomPanels = new ImperativeStore<ReadonlyMap<object, number>>(new Map());

/** Keeps the snack bars above a panel fixed at the bottom of the page, while it is shown. */
export function useSnackBarsAbove(height: number, shown: boolean): void {
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!shown || height <= 0) return;
    bottomPanels.set(new Map(bottomPanels.get()).set(owner, height));
    return () => {
      const rest = new Map(bottomPanels.get());
      rest.delete(owner);
      bottomPanels.set(rest);
    };
  }, [owner, height, shown]);
}

/** Draws the current snack bar; mount once, near the root, inside the safe-area provider. */
export function SnackBarHost() {
  const snackBar = useImperativeStore(current);
  const panels = useImperativeStore(bottomPanels);
  const { bottom } = useSafeAreaInsets();
  const textTheme = appTextTheme(useAppTheme());

  useEffect(() => {
    if (!snackBar) return;
    const timer = setTimeout(() => {
      if (current.get()?.id === snackBar.id) hideSnackBar();
    }, snackBarDuration);
    return () => clearTimeout(timer);
  }, [snackBar]);

  if (!snackBar) return null;
  const panel = Math.max(0, ...panels.values());
  const clearance = (snackBar.withTabBar ? tabBarClearance : plainClearance) + panel;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { bottom: bottom + clearance, backgroundColor: backgrounds[snackBar.type] }]}
      >
        <Text style={[resized(textTheme.bodyAlt, 14), styles.message]}>{snackBar.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { color: colors.white },
});
