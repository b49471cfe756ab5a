import { token } from '../../../core/di/service_locator';
import type { SecureStore } from '../../../platform/secure_store';
import { CacheException } from '../../errors/exceptions';

export interface Credentials {
  readonly phoneNumber: string;
  readonly password: string;
}

/**
 * A type of its own lets callers tell "nothing saved" from a store failure or unreadable content.
 */
export class NoCredentialsError extends Error {
  constructor() {
    super('No credentials found');
  }
}

/** The session token and the saved credentials in the secure store. */
export interface AuthLocalDataSource {
  cacheAuthToken(token: string): Promise<void>;
  getAuthToken(): Promise<string | null>;
  deleteAuthToken(): Promise<void>;
  saveCredentials(phoneNumber: string, password: string): Promise<true>;
  getCredentials(): Promise<Credentials>;
  deleteCredentials(): Promise<void>;
  /** Tokens of sessions ended on this device whose revocation the server has not confirmed. */
  getTokensToRevoke(): Promise<readonly string[]>;
  addTokenToRevoke(token: string): Promise<void>;
  removeTokenToRevoke(token: string): Promise<void>;
}

const tokenKey = 'token';
const credentialsKey = 'credentials';
const tokensToRevokeKey = 'tokensToRevoke';
// A device that stays offline through many sign-outs keeps only the latest ones.
const maxTokensToRevoke = 10;

function tokenList(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  // Changes of the list one after the other, so that none is lost.
  private readonly edits = { last: Promise.resolve() };

  constructor(private readonly store: SecureStore) {
    // `readonly` is checked only at compile time; freezing also blocks reassigning `store` at run
    // time. The parameter property is already set when this line runs.
    Object.freeze(this);
  }

  cacheAuthToken(token: string): Promise<void> {
    return this.store.write(tokenKey, token);
  }

  getAuthToken(): Promise<string | null> {
    return this.store.read(tokenKey);
  }

  deleteAuthToken(): Promise<void> {
    return this.store.delete(tokenKey);
  }

  async saveCredentials(phoneNumber: string, password: string): Promise<true> {
    try {
      // Number and password share one entry, so a save replaces both together.
      await this.store.write(credentialsKey, JSON.stringify({ phoneNumber, password }));
      return true;
    } catch {
      throw new CacheException();
    }
  }

  async getCredentials(): Promise<Credentials> {
    const stored = await this.store.read(credentialsKey);
    if (stored === null) throw new NoCredentialsError();
    const parsed: unknown = JSON.parse(stored);
    // `typeof` also gives "object" for null and for arrays, so both need their own test.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('Stored credentials are not an object');
    }
    const { phoneNumber, password } = parsed as Record<string, unknown>;
    if (typeof phoneNumber !== 'string' || typeof password !== 'string') {
      throw new TypeError('Stored credentials are not two texts');
    }
    return { phoneNumber, password };
  }

  async deleteCredentials(): Promise<void> {
    try {
      await this.store.delete(credentialsKey);
    } catch {
      throw new CacheException();
    }
  }

  async getTokensToRevoke(): Promise<readonly string[]> {
    return tokenList(await this.store.read(tokensToRevokeKey));
  }

  addTokenToRevoke(token: string): Promise<void> {
    return this.editTokensToRevoke((tokens) => [...tokens.filter((t) => t !== token), token]);
  }

  removeTokenToRevoke(token: string): Promise<void> {
    return this.editTokensToRevoke((tokens) => tokens.filter((t) => t !== token));
  }

  private editTokensToRevoke(change: (tokens: string[]) => string[]): Promise<void> {
    const edit = this.edits.last.then(async () => {
      const tokens = change(tokenList(await this.store.read(tokensToRevokeKey))).slice(-maxTokensToRevoke);
      if (tokens.length === 0) await this.store.delete(tokensToRevokeKey);
      else await this.store.write(tokensToRevokeKey, JSON.stringify(tokens));
    });
    this.edits.last = edit.catch(() => undefined);
    return edit;
  }
}

export const AuthLocalDataSourceToken = token<AuthLocalDataSource>('AuthLocalDataSource');
