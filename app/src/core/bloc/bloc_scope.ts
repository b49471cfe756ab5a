import type { StateHolder } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bloc classes take any constructor arguments
export type BlocClass<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- states of provided blocs vary
export type AnyHolder = StateHolder<any>;

type EventSink = { add(event: object): void };

/** One provided state holder: how to make it, and the events it receives at creation. */
export interface BlocEntry<B extends AnyHolder = AnyHolder> {
  readonly type: BlocClass<B>;
  readonly create: () => B;
  readonly firstEvents?: () => readonly object[];
}

export function provide<B extends AnyHolder>(type: BlocClass<B>, create: () => B): BlocEntry<B> {
  return { type, create };
}

/** Provides an instance made by `make`, sending it `firstEvents` at creation. */
export function provideWith<B extends AnyHolder & EventSink>(
  type: BlocClass<B>,
  make: () => B,
  firstEvents: () => readonly object[],
): BlocEntry<B> {
  return { type, create: make, firstEvents };
}

interface Slot {
  readonly entry: BlocEntry;
  instance?: AnyHolder;
  /** Created before the scope went live: its first events wait for it. */
  waiting?: boolean;
}

/**
 * The state holders of one lifetime (the run, a session, a page). Each is made at its first
 * lookup, at most once, and gets its first events once the scope is live; a lookup never makes a
 * second instance, so a render repeated or thrown away by React makes nothing new.
 */
export class BlocScope {
  private readonly slots = new Map<BlocClass<AnyHolder>, Slot>();
  private live: boolean;
  private closed = false;
  private closing = false;

  constructor(entries: readonly BlocEntry[], options: { live?: boolean } = {}) {
    for (const entry of entries) this.slots.set(entry.type, { entry });
    this.live = options.live ?? true;
  }

  /** Provides more holders in this scope; a type already provided keeps its entry and instance. */
  add(entries: readonly BlocEntry[]): void {
    for (const entry of entries) if (!this.slots.has(entry.type)) this.slots.set(entry.type, { entry });
  }

  has(type: BlocClass<AnyHolder>): boolean {
    return this.slots.has(type);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The instance of `type`, made now if this is its first lookup. */
  get<B extends AnyHolder>(type: BlocClass<B>): B {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`${type.name} is not provided in this scope`);
    if (!slot.instance) {
      slot.instance = slot.entry.create();
      // A holder first asked for after the end of its scope is born closed: it loads nothing.
      if (this.closed) void slot.instance.close();
      else if (this.live) this.sendFirstEvents(slot);
      else slot.waiting = true;
    }
    return slot.instance as B;
  }

  /** The instance of `type` if one was made, without making it. */
  peek<B extends AnyHolder>(type: BlocClass<B>): B | undefined {
    return this.slots.get(type)?.instance as B | undefined;
  }

  /** Sends the first events that waited for the scope to go live; cancels a pending `closeSoon`. */
  activate(): void {
    this.closing = false;
    if (this.live || this.closed) return;
    this.live = true;
    for (const slot of this.slots.values()) if (slot.waiting) this.sendFirstEvents(slot);
  }

  /** Closes the scope on a later microtask unless it is activated again before (a remount). */
  closeSoon(): void {
    this.closing = true;
    void Promise.resolve().then(() => {
      if (this.closing) void this.close();
    });
  }

  /** Closes every instance made so far, or only those of `types`, and waits for all of them. */
  async close(types?: readonly BlocClass<AnyHolder>[]): Promise<void> {
    if (!types) this.closed = true;
    const chosen = types ? types.map((type) => this.slots.get(type)) : [...this.slots.values()];
    await Promise.all(chosen.map((slot) => slot?.instance?.close()));
  }

  private sendFirstEvents(slot: Slot): void {
    slot.waiting = false;
    const events = slot.entry.firstEvents?.() ?? [];
    const sink = slot.instance as unknown as EventSink;
    for (const event of events) sink.add(event);
  }
}
