// Loaded by the native builds: the app configuration that the build embedded.
import Constants from 'expo-constants';

type ExpoConfig = NonNullable<typeof Constants.expoConfig>;

export const expoConfig: ExpoConfig | null = Constants.expoConfig;
