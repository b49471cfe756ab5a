// Loaded on Android and iOS: the module when the host registers it. A build without it is a
// choice made at build time, so it is told once, to the developer only, never per call or start.
import { NativeModules } from 'react-native';

const told = new Set<string>();

export function optionalNativeModule<T>(name: string): T | undefined {
  const module = (NativeModules as Record<string, T | null | undefined>)[name] ?? undefined;
  if (module === undefined && __DEV__ && !told.has(name)) {
    told.add(name);
    console.warn(`${name}: no native module in this build; its calls do nothing.`);
  }
  return module;
}
