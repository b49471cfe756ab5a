// Loaded on every platform: the settings that app.config.ts wrote into the build.
import Constants from 'expo-constants';

/** The build's `extra` settings (deployment values, development-only lists). */
export const appExtra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
