import { Configuration, Env } from '../configuration';

/** Loads a configuration from empty environment files, with haptic feedback on or off. */
export async function configureHaptics(isHapticActivate: boolean): Promise<void> {
  Configuration.setEnvFiles({ load: () => Promise.resolve({}) });
  await Configuration.initializeByEnvironment(Env.qa);
  Configuration.instance.isHapticActivate = isHapticActivate;
}
