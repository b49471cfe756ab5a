/*
 * Checks, over in-memory stores, that the clean-up after a reinstall empties the secure store once
 * and then leaves it alone.
 */
import { memoryPreferences, memorySecureStore } from '../test_utils/memory_stores';
import { clearSecureStorageOnReinstall } from './start_interface';

describe('clearSecureStorageOnReinstall', () => {
  it('empties the secure store on the first start only', async () => {
    const preferences = memoryPreferences();
    const store = memorySecureStore({ token: 't', credentials: '{}', isProduction: 'true' });
    await clearSecureStorageOnReinstall(preferences, store);
    expect(store.entries.size).toBe(0);
    expect(preferences.entries.get('hasRunBefore')).toBe('true');
    // The second run finds the flag that the first one wrote and returns before the deletion, so
    // this token survives.
    await store.write('token', 'kept');
    await clearSecureStorageOnReinstall(preferences, store);
    expect(store.entries.get('token')).toBe('kept');
  });
});
