// Loaded by the web build: a dialog in the page, named, modal and live from its first frame.
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import {
  focusHeadingOrFirst,
  keepFocusWithin,
  restoreFocus,
} from '../../platform/keyboard_focus_adapter.web';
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
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return;
    const opener = document.activeElement;
    const trap: FocusTrap = createFocusTrap(element, {
      initialFocus: false,
      fallbackFocus: element,
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      tabbableOptions: { displayCheck: 'none' },
    });
    trap.activate();
    if (!focusHeadingOrFirst(element)) element.focus();
    const stopKeeping = keepFocusWithin(element);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !top.current || !dismiss.current) return;
      event.preventDefault();
      event.stopPropagation();
      dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      stopKeeping();
      trap.deactivate();
      // Once the page under it is live again.
      setTimeout(() => restoreFocus(opener));
    };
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
