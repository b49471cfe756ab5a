// Loaded by the web build: the bundler writes the app configuration into the script as text,
// which is read here without expo-constants, whose native layer the start's first script spares.
import type Constants from 'expo-constants';

type ExpoConfig = NonNullable<typeof Constants.expoConfig>;

function readManifest(): ExpoConfig | null {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest === 'string') return JSON.parse(manifest) as ExpoConfig;
  return typeof manifest === 'object' && manifest !== null ? (manifest as ExpoConfig) : null;
}

export const expoConfig: ExpoConfig | null = readManifest();
