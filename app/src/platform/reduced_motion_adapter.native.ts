// Loaded on Android and iOS: the system setting, which React Native reports asynchronously. It is
// asked for when this module is first loaded, long before the splash's first fade.
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotion } from './reduced_motion';

let reduced = false;
const listeners = new Set<() => void>();

function update(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

void AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

export const reducedMotion = {
  isReduced: () => reduced,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ReducedMotion;
