// Loaded by the phones: the platform's modal window, the only thing screen readers reach while open.
import { Modal, View } from 'react-native';
import type { ModalLayerProps } from './modal_layer_props';

/** A modal layer above everything: a dialog or a sheet. */
export function ModalLayer({ label, onDismiss, children }: ModalLayerProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss ?? (() => undefined)}>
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
