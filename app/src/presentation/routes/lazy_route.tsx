import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../themes/colors';

/**
 * A route whose code is fetched when it is first shown (or when `load` is called ahead), so that
 * the first screen starts without it.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Page = lazy(load);
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/** A loader for `lazyRoute` of a module whose page is a named export. */
export function namedPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): () => Promise<{ default: ComponentType }> {
  return () => load().then((module) => ({ default: module[name] }));
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.pageBackground } });
