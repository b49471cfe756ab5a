/**
 * The persisted-state store of blocs: entries are JSON texts read into memory once at start-up,
 * so that a persisted bloc hydrates synchronously at creation. Writes go to memory at once and
 * to the backing store in the background.
 */
export interface PersistedBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
}

export class PersistedStateStore {
  private constructor(
    private readonly entries: Map<string, string>,
    private readonly backend: PersistedBackend | undefined,
  ) {}

  static async open(backend: PersistedBackend): Promise<PersistedStateStore> {
    return new PersistedStateStore(new Map(Object.entries(await backend.readAll())), backend);
  }

  /** A store that lives in memory only (tests, or before `main` opens the real one). */
  static inMemory(initial: Record<string, string> = {}): PersistedStateStore {
    return new PersistedStateStore(new Map(Object.entries(initial)), undefined);
  }

  readRaw(key: string): string | undefined {
    return this.entries.get(key);
  }

  write(key: string, json: unknown): void {
    const text = JSON.stringify(json);
    this.entries.set(key, text);
    void this.backend?.write(key, text).catch(() => undefined);
  }
}

let store = PersistedStateStore.inMemory();

export const persistedStorage = {
  get instance(): PersistedStateStore {
    return store;
  },
  set instance(next: PersistedStateStore) {
    store = next;
  },
};
