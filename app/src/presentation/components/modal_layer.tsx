// Loaded by the phones: the platform's modal window, the only thing screen readers reach while open.
import { Modal, View } from 'react-native';
import { useReducedMotion } from '../utils/motion';
import type { ModalLayerProps } from './modal_layer_props';

/** A modal layer above everything: a dialog or a sheet. */
export function ModalLayer({ label, onDismiss, children }: ModalLayerProps) {
  const animationType = useReducedMotion() ? 'none' : 'fade';
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onDismiss ?? (() => undefined)}>
      <View
        style={{ flex: 1 }}
        accessibilityViewIsModal
        aria-modal
        accessibilityLabel={label}
        onAccessibilityEscape={onDismiss}
      >
        {children}
      </View>
    </Modal>
  );
}
