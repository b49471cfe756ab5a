/*
 * In-memory secure and preferences stores for tests, each backed by a map that is exposed as
 * `entries` for direct inspection.
 */
import type { PreferencesStore } from '../platform/preferences_store';
import type { SecureStore } from '../platform/secure_store';

export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key reads as null here, but as undefined in the preferences below.
    read: (key) => Promise.resolve(entries.get(key) ?? null),
    write: (key, value) => Promise.resolve(void entries.set(key, value)),
    delete: (key) => Promise.resolve(void entries.delete(key)),
    deleteAll: () => Promise.resolve(entries.clear()),
  };
}

export function memoryPreferences(
  initial: Record<string, string> = {},
): PreferencesStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Undefined for a missing key is distinct from false: `clearSecureStorageOnReinstall` takes it
    // as a first run.
    getBool: (key) => Promise.resolve(entries.has(key) ? entries.get(key) === 'true' : undefined),
    setBool: (key, value) => Promise.resolve(void entries.set(key, String(value))),
    getString: (key) => Promise.resolve(entries.get(key)),
    setString: (key, value) => Promise.resolve(void entries.set(key, value)),
  };
}
