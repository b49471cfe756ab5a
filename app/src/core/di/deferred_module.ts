/**
 * A module whose code comes later (on the web, a script fetched after the start), with what its
 * arrival sets up: loaded once, at the first `load`; a failed load is tried again at the next one.
 */
export class DeferredModule<T> {
  private loading: Promise<T> | undefined;
  private markLoaded: (value: T) => void = () => undefined;
  /** Settles once the module is in, without asking for it. */
  readonly loaded: Promise<T> = new Promise((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(private readonly fetch: () => Promise<T>) {}

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (value) => {
        this.markLoaded(value);
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
