import { stateEquals } from './state_equals';
import { concurrent, type EventTransformer } from './transformers';

export type Listener<S> = (state: S) => void;

export interface Emitter<S> {
  (state: S): void;
  /** True once the bloc is closed: later calls publish nothing. */
  readonly isDone: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
export type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration {
  matches(event: object): boolean;
  admit(event: object): void;
}

/** Reports errors that escape a handler; `main` routes it to crash reporting. */
export const blocErrorReporter: { report: (error: unknown) => void } = {
  report: (error) => console.error(error),
};

/** A state holder: publishes immutable states and never publishes one equal to the current. */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed || stateEquals(next, this.current)) return;
    this.current = next;
    this.onChange(next);
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Sets the state without publishing it: only for restoring a state before anyone listens. */
  protected restore(state: S): void {
    this.current = state;
  }

  /** Called after every published state (persisted blocs store it). */
  protected onChange(_next: S): void {}

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** A state holder driven by methods instead of events. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

/** An event-driven state holder: one registered handler per event class. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    const gate = transformer();
    this.registrations.push({
      matches: (event) => event instanceof type,
      admit: (event) => gate.admit(() => this.run(handler, event as T)),
    });
  }

  /** Events start on a later microtask, so one added by a handler waits for its next await. */
  add(event: E): void {
    if (this.isClosed) return;
    // A resolved promise rather than queueMicrotask, which fake timers replace.
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      const registration = this.registrations.find((r) => r.matches(event));
      if (registration) registration.admit(event);
      else blocErrorReporter.report(new Error(`No handler registered for ${event.constructor.name}`));
    });
  }

  private async run<T extends E>(handler: Handler<T, S>, event: T): Promise<void> {
    const emit = Object.defineProperty((state: S) => this.emit(state), 'isDone', {
      get: () => this.isClosed,
    }) as Emitter<S>;
    try {
      await handler(event, emit);
    } catch (error) {
      blocErrorReporter.report(error);
    }
  }
}
