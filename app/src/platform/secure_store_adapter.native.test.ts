/*
 * Checks which arguments the native secure store hands to expo-secure-store. The mocked functions
 * record their calls and resolve at once, so nothing is stored and both tests read the recorded
 * arguments back.
 */
import * as SecureStoreModule from 'expo-secure-store';
import { secureStore } from './secure_store_adapter.native';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(() => Promise.resolve('value')),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const store = jest.mocked(SecureStoreModule);
beforeEach(() => jest.clearAllMocks());

/**
 * Equals the mock's constant, because the adapter builds its options from the mocked module when
 * it is imported.
 */
const deviceOnly = { keychainAccessible: 'when-unlocked-this-device-only' };

it('keeps every entry on this device only, readable while it is unlocked', async () => {
  await secureStore.write('token', 't');
  await secureStore.read('token');
  await secureStore.delete('credentials');
  expect(store.setItemAsync).toHaveBeenCalledWith('token', 't', deviceOnly);
  expect(store.getItemAsync).toHaveBeenCalledWith('token', deviceOnly);
  expect(store.deleteItemAsync).toHaveBeenCalledWith('credentials', deviceOnly);
});

it('wipes every key the app writes through a store with default options', async () => {
  await secureStore.deleteAll();
  // Compares whole argument lists: an options object passed with a key would fail here, and the
  // order is that of `secureStoreKeys`.
  expect(store.deleteItemAsync.mock.calls).toEqual([['token'], ['credentials'], ['isProduction']]);
});
