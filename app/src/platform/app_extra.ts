// Loaded on every platform: the settings that app.config.ts wrote into the build.
import { expoConfig } from './expo_config';

/** The build's `extra` settings (deployment values, development-only lists). */
export const appExtra: Readonly<Record<string, unknown>> = expoConfig?.extra ?? {};
