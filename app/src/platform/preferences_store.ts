// Loaded on every platform: AsyncStorage is localStorage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedBackend } from '../core/bloc/persisted_state_store';

/** The plain (not secure) preferences store. */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/**
 * Preferences and bloc states share one AsyncStorage, and the prefixes keep equal names apart.
 * Values already stored are found only under these exact prefixes, so changing one loses them.
 */
const prefsPrefix = 'orvane.prefs.';
const statePrefix = 'orvane.state.';

export const preferencesStore = {
  async getBool(key) {
    const value = await AsyncStorage.getItem(prefsPrefix + key);
    // An unset key gives undefined, which callers can tell from a stored false. Any text other
    // than 'true' reads as false.
    return value === null ? undefined : value === 'true';
  },
  setBool: (key, value) => AsyncStorage.setItem(prefsPrefix + key, String(value)),
  async getString(key) {
    // Only null becomes undefined; a stored empty string is returned as it is.
    return (await AsyncStorage.getItem(prefsPrefix + key)) ?? undefined;
  },
  setString: (key, value) => AsyncStorage.setItem(prefsPrefix + key, value),
} satisfies PreferencesStore;

/** Backing store of the persisted bloc states. */
export const persistedStateBackend = {
  async readAll() {
    // getAllKeys also lists the preferences, which must not be read as states.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(statePrefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // The prefix is cut off so that the keys match those given to write: 'orvane.state.cart' is
      // returned as 'cart'. A key without a value is left out.
      if (value !== null) entries[key.slice(statePrefix.length)] = value;
    }
    return entries;
  },
  write: (key, value) => AsyncStorage.setItem(statePrefix + key, value),
} satisfies PersistedBackend;
