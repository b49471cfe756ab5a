import { useSyncExternalStore } from 'react';
import { Animated } from 'react-native';
import { reducedMotion } from '../../platform/reduced_motion_adapter';

/** Whether the platform asks for reduced motion; the component renders again when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isReduced, reducedMotion.isReduced);
}

/** `Animated.timing` that jumps to its end at once when the platform asks for reduced motion. */
export function timing(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, reducedMotion.isReduced() ? { ...config, duration: 0, delay: 0 } : config);
}

/** `Animated.spring`, or a jump to its end under reduced motion. */
export function spring(
  value: Animated.Value,
  config: Animated.SpringAnimationConfig & { toValue: number },
): Animated.CompositeAnimation {
  if (!reducedMotion.isReduced()) return Animated.spring(value, config);
  const { toValue, useNativeDriver } = config;
  return Animated.timing(value, { toValue, useNativeDriver, duration: 0 });
}

const stackStill = { headerShown: false, animation: 'none' } as const;
const stackMoving = { headerShown: false } as const;

/** A stack's screen options: no header, and screens shown in place under reduced motion. */
export function useStackScreenOptions(): typeof stackStill | typeof stackMoving {
  return useReducedMotion() ? stackStill : stackMoving;
}
