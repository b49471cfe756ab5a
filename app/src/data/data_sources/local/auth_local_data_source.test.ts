/*
 * Checks how the session token and the credentials are kept, using an in-memory store and a store
 * whose every operation rejects. The cases fix the exact stored text, the kind of error for
 * missing or unreadable credentials, and which store failures are converted.
 */
import type { SecureStore } from '../../../platform/secure_store';
import { CacheException } from '../../errors/exceptions';
import { AuthLocalDataSourceImpl } from './auth_local_data_source';
import { memorySecureStore } from '../../../test_utils/memory_stores';

describe('AuthLocalDataSourceImpl', () => {
  it('keeps only the last saved pair, as a JSON object with phoneNumber first', async () => {
    const store = memorySecureStore();
    const source = new AuthLocalDataSourceImpl(store);
    await source.saveCredentials('0611111111', 'first');
    await expect(source.saveCredentials('0622222222', 'sécurité "2"')).resolves.toBe(true);
    // Compares the raw text, not a parsed object, so a change of key order or of escaping fails
    // here. The quotes around 2 are stored with a backslash, while é stays as it is.
    expect(store.entries.get('credentials')).toBe(
      '{"phoneNumber":"0622222222","password":"sécurité \\"2\\""}',
    );
    await expect(source.getCredentials()).resolves.toEqual({
      phoneNumber: '0622222222',
      password: 'sécurité "2"',
    });
  });

  it('reports missing credentials with a plain error, not a cache error', async () => {
    // The promise is kept in a variable so that both expectations examine the same rejection.
    const failure = new AuthLocalDataSourceImpl(memorySecureStore()).getCredentials();
    await expect(failure).rejects.toThrow('No credentials found');
    await expect(failure).rejects.not.toBeInstanceOf(CacheException);
  });

  // Each text stops at a different check: the first in JSON.parse, the second because an array is
  // refused, the third because the password is a number.
  it.each([['not json'], ['[1,2]'], ['{"phoneNumber":"06","password":5}']])(
    'fails to read stored credentials %s',
    async (stored) => {
      const source = new AuthLocalDataSourceImpl(memorySecureStore({ credentials: stored }));
      await expect(source.getCredentials()).rejects.toThrow();
    },
  );

  it('reports store failures on saving and deleting credentials as cache errors, token errors unchanged', async () => {
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      delete: () => Promise.reject(new Error('locked')),
      deleteAll: () => Promise.reject(new Error('locked')),
    };
    const source = new AuthLocalDataSourceImpl(broken);
    await expect(source.saveCredentials('06', 'p')).rejects.toBeInstanceOf(CacheException);
    await expect(source.deleteCredentials()).rejects.toBeInstanceOf(CacheException);
    // The token methods hand back the store's own promise, so its message arrives unconverted.
    await expect(source.cacheAuthToken('t')).rejects.toThrow('locked');
  });

  it('stores, reads and deletes the token', async () => {
    const source = new AuthLocalDataSourceImpl(memorySecureStore());
    await source.cacheAuthToken('abc');
    await expect(source.getAuthToken()).resolves.toBe('abc');
    await source.deleteAuthToken();
    // A missing token reads as null, whereas missing credentials reject.
    await expect(source.getAuthToken()).resolves.toBeNull();
  });
});
