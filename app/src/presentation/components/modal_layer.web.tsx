// Loaded by the web build: a dialog in the page, named, modal and live from its first frame.
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { keyboardFocus } from '../../platform/keyboard_focus';
import { Inert } from './inert';
import { OpeningShield } from './opening_shield';
import type { ModalLayerProps } from './modal_layer_props';
import { useModalLayer } from './modal_layers';

/** A modal layer above everything: a dialog or a sheet; the focus stays inside while it is on top. */
export function ModalLayer({ label, onDismiss, children, opened = true }: ModalLayerProps) {
  const isTop = useModalLayer();
  const layer = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const top = useRef(isTop);
  top.current = isTop;

  // Before the first paint: the focus moves in, Tab cycles inside, Escape closes.
  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    return keyboardFocus.holdInLayer(node, () => {
      if (!top.current || !dismiss.current) return false;
      dismiss.current();
      return true;
    });
  }, []);

  return createPortal(
    <Inert inert={!isTop} style={StyleSheet.absoluteFill}>
      {/* No fade: drawn whole from its first frame, its text never stands at half contrast
          (a sheet still rises inside it). */}
      <View ref={layer} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.layer}>
        {children}
        <OpeningShield opened={opened} />
      </View>
    </Inert>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the page and its snack bars' host, as the platform's modal windows are.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
