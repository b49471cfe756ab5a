import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './bloc';
import { stateEquals } from './state_equals';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bloc classes take any constructor arguments
export type BlocClass<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- states of provided blocs vary
export type AnyHolder = StateHolder<any>;

/** One provided state holder: how to make it, and the events it receives at creation. */
export interface BlocEntry<B extends AnyHolder = AnyHolder> {
  type: BlocClass<B>;
  create: () => B;
}

export function provide<B extends AnyHolder>(type: BlocClass<B>, create: () => B): BlocEntry<B> {
  return { type, create };
}

/** Provides an instance made by `make`, sending it `firstEvents` at creation. */
export function provideWith<B extends AnyHolder & { add(event: object): void }>(
  type: BlocClass<B>,
  make: () => B,
  firstEvents: () => readonly object[],
): BlocEntry<B> {
  return provide(type, () => {
    const bloc = make();
    for (const event of firstEvents()) bloc.add(event);
    return bloc;
  });
}

class LazyHolder {
  private instance: AnyHolder | undefined;
  constructor(private readonly entry: BlocEntry) {}
  get(): AnyHolder {
    this.instance ??= this.entry.create();
    return this.instance;
  }
  peek(): AnyHolder | undefined {
    return this.instance;
  }
  dispose(): void {
    void this.instance?.close();
  }
}

type Scope = ReadonlyMap<BlocClass<AnyHolder>, LazyHolder>;
const ScopeContext = createContext<Scope>(new Map());

/**
 * Provides state holders to its subtree. Each is created at its first lookup and closed when the
 * provider goes; a provider may also hand over holders it does not own (`value`).
 */
export function BlocProvider({ blocs, children }: { blocs: readonly BlocEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const holders = useMemo(() => blocs.map((entry) => [entry.type, new LazyHolder(entry)] as const), []); // eslint-disable-line react-hooks/exhaustive-deps -- created once per provider
  const scope = useMemo(() => new Map([...parent, ...holders]), [parent, holders]);
  useEffect(() => () => holders.forEach(([, holder]) => holder.dispose()), [holders]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided instance of `type`, created now if this is its first lookup. */
export function useBloc<B extends AnyHolder>(type: BlocClass<B>): B {
  const holder = useContext(ScopeContext).get(type);
  if (!holder) throw new Error(`No provider of ${type.name} above this component`);
  return holder.get() as B;
}

/** Finds an already created instance in the caller's scope, without creating one. */
export type BlocLookup = <B extends AnyHolder>(type: BlocClass<B>) => B | undefined;

export function useBlocLookup(): BlocLookup {
  const scope = useContext(ScopeContext);
  return <B extends AnyHolder>(type: BlocClass<B>) => scope.get(type)?.peek() as B | undefined;
}

type StateOf<B> = B extends StateHolder<infer S> ? S : never;

/** Rebuilds the caller only when the selected value changes. */
export function useBlocSelector<B extends AnyHolder, T>(
  type: BlocClass<B>,
  select: (state: StateOf<B>) => T,
): T {
  const bloc = useBloc(type);
  const cache = useRef<{ state: unknown; value: T } | undefined>(undefined);
  const read = (): T => {
    const state = bloc.state as StateOf<B>;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = select(state);
    const kept = cached && stateEquals(cached.value, value) ? cached.value : value;
    cache.current = { state, value: kept };
    return kept;
  };
  return useSyncExternalStore((onChange) => bloc.subscribe(onChange), read, read);
}

/** The whole state; the caller rebuilds on every published state. */
export function useBlocState<B extends AnyHolder>(type: BlocClass<B>): StateOf<B> {
  return useBlocSelector(type, (state) => state);
}

/**
 * Reacts to published states, only when `select` of the new state differs from that of the
 * previous one. The listener sees both states.
 */
export function useBlocListener<B extends AnyHolder, T>(
  type: BlocClass<B>,
  select: (state: StateOf<B>) => T,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
): void {
  const bloc = useBloc(type);
  const latest = useRef({ select, listener });
  latest.current = { select, listener };
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next) => {
      const state = next as StateOf<B>;
      const before = previous;
      previous = state;
      const { select: pick, listener: react } = latest.current;
      if (!stateEquals(pick(before), pick(state))) react(state, before);
    });
  }, [bloc]);
}
