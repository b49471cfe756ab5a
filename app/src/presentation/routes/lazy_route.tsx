import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../themes/colors';

export interface LazyRoute<P extends object> {
  (props: P): ReactElement;
  /** Fetches the route's code ahead of its first showing. */
  preload(): Promise<void>;
}

/**
 * A route whose code is fetched when it is first shown, or ahead with `preload`, so that the
 * first screen starts without it. A route preloaded before it is shown renders at once.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyRoute<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(fetch);
  function Route(props: P) {
    // Chosen once per showing: switching from the lazy page to the loaded one would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(Route, { preload: () => fetch().then(() => undefined) });
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.pageBackground } });
