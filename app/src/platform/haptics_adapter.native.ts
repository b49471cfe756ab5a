// Loaded on Android and iOS.
import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';

export const haptics = {
  lightImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
} satisfies Haptics;
