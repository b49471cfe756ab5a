/*
 * Checks how blocs order and limit event handling: when a queued event starts, which emissions
 * reach listeners, what closing cuts off and when a throttle drops events. A small bloc logs its
 * handler steps, and tests hold a handler open with a promise they resolve themselves, so the
 * interleaving is chosen rather than timed. Events start on a later microtask, so a test lets the
 * queue run before it asserts. Persisted blocs read a module-wide store while being constructed,
 * so that store has to be replaced first.
 */
import { Bloc } from './bloc';
import { HydratedBloc } from './hydrated_bloc';
import { PersistedStateStore, persistedStorage } from './persisted_state_store';
import { throttleDrop } from './transformers';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { deferred } from '../../test_utils/deferred';
import { flushEvents } from '../../test_utils/bloc_test_kit';

class Load {
  constructor(readonly id: number) {}
}
class Chain {}
class Press {}
type Event = Load | Chain | Press;
interface State {
  readonly values: readonly unknown[];
}

class TestBloc extends Bloc<Event, State> {
  /**
   * Keyed by the id of a Load, whose handler waits here before emitting. An id with no entry
   * awaits undefined and goes on at the next microtask.
   */
  readonly gates = new Map<number, Promise<void>>();
  readonly order: string[] = [];
  pressed = 0;

  constructor() {
    super({ values: [] });
    this.on(Load, async (event, emit) => {
      this.order.push(`start ${event.id}`);
      await this.gates.get(event.id);
      // The state is read after the await, so a handler that finishes late appends to what others
      // emitted meanwhile: load 2 gives [2], then load 1 gives [2, 1].
      emit({ values: [...this.state.values, event.id] });
    });
    this.on(Chain, async (_event, emit) => {
      this.add(new Load(99));
      this.order.push('chain before await');
      await Promise.resolve();
      this.order.push('chain after await');
      emit({ values: [...this.state.values, 'chain'] });
    });
    this.on(Press, () => void this.pressed++, throttleDrop(1000));
  }
}

function recordStates(bloc: Bloc<Event, State>) {
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event can finish first, and the last emission wins', async () => {
    const bloc = new TestBloc();
    const slow = deferred();
    bloc.gates.set(1, slow.promise);
    const states = recordStates(bloc);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await flushEvents();
    expect(bloc.order).toEqual(['start 1', 'start 2']);
    slow.resolve();
    await flushEvents();
    expect(states.map((s) => s.values)).toEqual([[2], [2, 1]]);
  });

  it('does not publish a state equal to the current one', async () => {
    const bloc = new (class extends Bloc<Load, State> {
      constructor() {
        super({ values: [1] });
        this.on(Load, (event, emit) => emit({ values: [event.id] }));
      }
    })();
    const states = recordStates(bloc as unknown as Bloc<Event, State>);
    // The initial values are [1], so this load emits an equal but distinct object, which is
    // dropped. The first 2 is published and the second 2 equals it.
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    bloc.add(new Load(2));
    await flushEvents();
    expect(states).toEqual([{ values: [2] }]);
  });

  it('tells failures of different kinds apart when comparing states', async () => {
    const bloc = new (class extends Bloc<Load, { failure: unknown }> {
      constructor() {
        super({ failure: new UnknownFailure() });
        this.on(Load, (event, emit) =>
          emit({ failure: event.id === 1 ? new UnauthorizedFailure() : new UnknownFailure() }),
        );
      }
    })();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.failure));
    bloc.add(new Load(1));
    await flushEvents();
    expect(seen).toEqual([new UnauthorizedFailure()]);
    // toEqual ignores the class of an object, so this line is what proves the kind of failure.
    expect(seen[0]).toBeInstanceOf(UnauthorizedFailure);
  });

  it('starts an event added by a handler only after that handler reaches its next await', async () => {
    const bloc = new TestBloc();
    bloc.add(new Chain());
    await flushEvents();
    // The added event's microtask is queued before the handler's own continuation, so load 99
    // starts between the two chain entries.
    expect(bloc.order).toEqual(['chain before await', 'start 99', 'chain after await']);
  });

  it('ignores events and emissions once closed, also from a handler still running', async () => {
    const bloc = new TestBloc();
    const gate = deferred();
    bloc.gates.set(1, gate.promise);
    const states = recordStates(bloc);
    bloc.add(new Load(1));
    // Lets load 1 start and block on its gate; closing before that would keep it from starting at
    // all.
    await flushEvents();
    await bloc.close();
    bloc.add(new Load(2));
    gate.resolve();
    await flushEvents();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state.values).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.order).toEqual(['start 1']);
  });

  it('throttles then drops: one event per window, none while a handler runs', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const bloc = new TestBloc();
      const press = async () => {
        bloc.add(new Press());
        // The add queued its microtask first, so one turn is enough for the event to be admitted
        // or dropped.
        await Promise.resolve();
      };
      await press();
      await press();
      // Moves the clock without firing timers. The window opened at 0 still holds at 999 and is
      // over at exactly 1000.
      jest.setSystemTime(999);
      await press();
      expect(bloc.pressed).toBe(1);
      jest.setSystemTime(1000);
      await press();
      expect(bloc.pressed).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a throttled event while the previous handler is still running', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const gate = deferred();
      let starts = 0;
      const bloc = new (class extends Bloc<Press, number> {
        constructor() {
          super(0);
          this.on(
            Press,
            async () => {
              starts++;
              await gate.promise;
            },
            throttleDrop(1000),
          );
        }
      })();
      bloc.add(new Press());
      await Promise.resolve();
      // Far beyond the 1000 ms window, so the running handler is the sole reason the next press is
      // dropped.
      jest.setSystemTime(5000);
      bloc.add(new Press());
      await Promise.resolve();
      expect(starts).toBe(1);
      gate.resolve();
      // These turns let the handler finish and the throttle learn of it. The clock stays at 5000,
      // so the third press also shows that the dropped one opened no window of its own.
      await gate.promise;
      await Promise.resolve();
      bloc.add(new Press());
      await Promise.resolve();
      expect(starts).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HydratedBloc', () => {
  class Toggle {}
  interface Prefs {
    readonly haptic: boolean;
    readonly transient: string;
  }
  class PrefsBloc extends HydratedBloc<Toggle, Prefs> {
    constructor() {
      super('PrefsBloc', { haptic: true, transient: 'initial' });
      this.on(Toggle, (_e, emit) => emit({ ...this.state, haptic: !this.state.haptic }));
    }
    toJson(state: Prefs) {
      // The transient field is left out of the stored text, so fromJson has to give it a value
      // again.
      return { haptic: state.haptic };
    }
    fromJson(json: unknown): Prefs | undefined {
      const haptic = (json as { haptic?: unknown }).haptic;
      if (typeof haptic !== 'boolean') throw new TypeError('haptic');
      return { haptic, transient: 'initial' };
    }
  }

  it('restores the stored state at creation and stores every change', async () => {
    persistedStorage.instance = PersistedStateStore.inMemory({ PrefsBloc: '{"haptic":false}' });
    const bloc = new PrefsBloc();
    expect(bloc.state).toEqual({ haptic: false, transient: 'initial' });
    bloc.add(new Toggle());
    await flushEvents();
    expect(persistedStorage.instance.readRaw('PrefsBloc')).toBe('{"haptic":true}');
  });

  // Each value fails at a different step: the first in JSON.parse, the second at the type check in
  // fromJson, the third because reading a property of null throws. The constructor then overwrites
  // the bad text.
  it.each([['not json'], ['{"haptic":"yes"}'], ['null']])(
    'starts from the initial state and writes it back when the stored value is %s',
    (stored) => {
      persistedStorage.instance = PersistedStateStore.inMemory({ PrefsBloc: stored });
      const bloc = new PrefsBloc();
      expect(bloc.state).toEqual({ haptic: true, transient: 'initial' });
      expect(persistedStorage.instance.readRaw('PrefsBloc')).toBe('{"haptic":true}');
    },
  );

  it('opens the store from its backend before any bloc reads it', async () => {
    const written: [string, string][] = [];
    const store = await PersistedStateStore.open({
      readAll: () => Promise.resolve({ PrefsBloc: '{"haptic":false}' }),
      write: (key, value) => {
        written.push([key, value]);
        return Promise.resolve();
      },
    });
    persistedStorage.instance = store;
    expect(new PrefsBloc().state.haptic).toBe(false);
    // The constructor writes the hydrated state back even though nothing changed, hence one write.
    expect(written).toEqual([['PrefsBloc', '{"haptic":false}']]);
  });
});
