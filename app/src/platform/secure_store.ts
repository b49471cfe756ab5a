/** Secure key-value store for the session token, the saved credentials and the environment flag. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry the app ever writes, through a store with default options. */
  deleteAll(): Promise<void>;
}

/** Every key the app keeps in the secure store. */
export const secureStoreKeys = ['token', 'credentials', 'isProduction'] as const;
