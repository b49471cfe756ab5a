import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Inert } from './inert';
import { useAnyModalLayer } from './modal_layers';

/**
 * The page under the dialogs and sheets: out of reach while one is open. In the browser they sit
 * beside it in the page; on the phones they are windows of their own, which already keep it away.
 */
export function ContentUnderLayers({ children }: { children: ReactNode }) {
  const covered = useAnyModalLayer() && Platform.OS === 'web';
  return (
    <Inert inert={covered} style={styles.content}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
