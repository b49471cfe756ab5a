// Loaded by the web build, which serves development and demonstration: the session lives in
// sessionStorage and ends with the browser tab.
import type { SecureStore } from './secure_store';

const prefix = 'orvane.secure.';

export const secureStore = {
  read: (key) => Promise.resolve(sessionStorage.getItem(prefix + key)),
  write: (key, value) => Promise.resolve(sessionStorage.setItem(prefix + key, value)),
  delete: (key) => Promise.resolve(sessionStorage.removeItem(prefix + key)),
  deleteAll() {
    for (const key of Object.keys(sessionStorage)) {
      if (key.startsWith(prefix)) sessionStorage.removeItem(key);
    }
    return Promise.resolve();
  },
} satisfies SecureStore;
