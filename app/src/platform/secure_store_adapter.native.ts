// Loaded on Android and iOS.
import * as SecureStoreModule from 'expo-secure-store';
import { secureStoreKeys, type SecureStore } from './secure_store';

// One fixed set of options shared by every operation of the app. The token and the password stay
// on this device: never in a backup restored onto another phone, where the first-run wipe would
// not run since the keychain came along.
export const secureStoreOptions: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const options = secureStoreOptions;

export const secureStore = {
  read: (key) => SecureStoreModule.getItemAsync(key, options),
  write: (key, value) => SecureStoreModule.setItemAsync(key, value, options),
  delete: (key) => SecureStoreModule.deleteItemAsync(key, options),
  async deleteAll() {
    // The platform store cannot list its entries: delete every key the app uses.
    await Promise.all(secureStoreKeys.map((key) => SecureStoreModule.deleteItemAsync(key)));
  },
} satisfies SecureStore;
