// Loaded on every platform. The environment files are read at build time (app.config.ts) and
// travel in the app configuration, with the build's ORVANE_* overrides already applied.
import { expoConfig } from './expo_config';

export type EnvFileName = '.env.prod' | '.env.qa';

export interface EnvFiles {
  load(name: EnvFileName): Promise<Record<string, string>>;
}

const keyOf: Record<EnvFileName, string> = { '.env.prod': 'prod', '.env.qa': 'qa' };

export const envFiles = {
  load(name) {
    const environments: unknown = expoConfig?.extra?.environments;
    const values =
      typeof environments === 'object' && environments !== null
        ? (environments as Record<string, unknown>)[keyOf[name]]
        : undefined;
    if (typeof values !== 'object' || values === null) {
      return Promise.reject(new Error(`Environment file ${name} not found`));
    }
    return Promise.resolve(values as Record<string, string>);
  },
} satisfies EnvFiles;
