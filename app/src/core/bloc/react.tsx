import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './bloc';
import { BlocScope, type AnyHolder, type BlocClass, type BlocEntry } from './bloc_scope';
import { stateEquals } from './state_equals';

export { BlocScope, provide, provideWith } from './bloc_scope';
export type { AnyHolder, BlocClass, BlocEntry } from './bloc_scope';

/** The scopes a component sees, nearest first. */
type ScopeChain = readonly BlocScope[];
const ScopeContext = createContext<ScopeChain>([]);

type ProviderProps =
  | { scope: BlocScope; blocs?: never; children: ReactNode }
  | { blocs: readonly BlocEntry[]; scope?: never; children: ReactNode };

/**
 * Provides state holders to its subtree. Given a `scope` made outside rendering (the run's, a
 * session's), it only hands it down. Given `blocs`, it owns a scope of its own: the subtree renders
 * once the provider is mounted, so that first events leave only for a committed tree, and its
 * holders are closed when the provider goes.
 */
export function BlocProvider(props: ProviderProps) {
  const parent = useContext(ScopeContext);
  const owned = useOwnedScope(props.blocs);
  const scope = props.scope ?? owned.scope;
  const chain = useMemo(() => (scope ? [scope, ...parent] : parent), [scope, parent]);
  if (!scope || (owned.scope && !owned.isLive)) return null;
  return <ScopeContext.Provider value={chain}>{props.children}</ScopeContext.Provider>;
}

function useOwnedScope(blocs: readonly BlocEntry[] | undefined) {
  // Lazy holders: a scope made by a render that React throws away makes no holder.
  const [scope] = useState(() => (blocs ? new BlocScope(blocs, { live: false }) : undefined));
  const [isLive, setLive] = useState(false);
  useEffect(() => {
    if (!scope) return;
    scope.activate();
    setLive(true);
    // Deferred, so that a remount of the same provider (StrictMode) keeps its holders.
    return () => scope.closeSoon();
  }, [scope]);
  return { scope, isLive };
}

function findScope(chain: ScopeChain, type: BlocClass<AnyHolder>): BlocScope | undefined {
  return chain.find((scope) => scope.has(type));
}

/** The nearest provided instance of `type`, made at its first lookup in its scope. */
export function useBloc<B extends AnyHolder>(type: BlocClass<B>): B {
  const scope = findScope(useContext(ScopeContext), type);
  if (!scope) throw new Error(`No provider of ${type.name} above this component`);
  return scope.get(type);
}

/** Finds an already created instance in the caller's scope, without creating one. */
export type BlocLookup = <B extends AnyHolder>(type: BlocClass<B>) => B | undefined;

export function useBlocLookup(): BlocLookup {
  const chain = useContext(ScopeContext);
  return <B extends AnyHolder>(type: BlocClass<B>) => findScope(chain, type)?.peek(type);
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
