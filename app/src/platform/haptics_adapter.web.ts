// Loaded by the web build: no haptic engine.
import type { Haptics } from './haptics';

export const haptics = {
  lightImpact: () => Promise.resolve(),
} satisfies Haptics;
