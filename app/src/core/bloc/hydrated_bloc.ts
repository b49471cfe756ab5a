import { Bloc } from './bloc';
import { persistedStorage } from './persisted_state_store';

/**
 * A bloc whose state survives restarts: read once at creation under `storageKey`, written back on
 * every change. An unreadable stored value is replaced by the initial state.
 */
export abstract class HydratedBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(
    private readonly storageKey: string,
    initialState: S,
  ) {
    super(initialState);
    this.restore(this.hydrate(initialState));
    persistedStorage.instance.write(storageKey, this.toJson(this.state));
  }

  abstract toJson(state: S): unknown;
  /** Throws (or returns undefined) when the stored value cannot be read. */
  abstract fromJson(json: unknown): S | undefined;

  protected override onChange(next: S): void {
    persistedStorage.instance.write(this.storageKey, this.toJson(next));
  }

  private hydrate(initialState: S): S {
    const raw = persistedStorage.instance.readRaw(this.storageKey);
    if (raw === undefined) return initialState;
    try {
      return this.fromJson(JSON.parse(raw)) ?? initialState;
    } catch {
      return initialState;
    }
  }
}
