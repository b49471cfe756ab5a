import { Configuration } from '../../configuration';
import { haptics } from '../../platform/haptics_adapter';

export const HapticFeedbackHelper = {
  /**
   * Plays a light tap when the user keeps haptic feedback on. Throws when the configuration is not
   * loaded yet; a device without a haptic engine is not an error.
   */
  lightImpact(): void {
    if (!Configuration.instance.isHapticActivate) return;
    haptics.lightImpact().catch(() => undefined);
  },
};
