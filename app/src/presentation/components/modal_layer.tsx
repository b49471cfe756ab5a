// Loaded by the phones: the platform's modal window, the only thing screen readers reach while open.
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useReducedMotion } from '../utils/motion';
import type { ModalLayerProps } from './modal_layer_props';
import { OpeningShield } from './opening_shield';

/** A modal layer above everything: a dialog or a sheet. */
export function ModalLayer({ label, onDismiss, children, opened = true }: ModalLayerProps) {
  const animationType = useReducedMotion() ? 'none' : 'fade';
  const [faded, setFaded] = useState(false);
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onShow={() => setFaded(true)}
      onRequestClose={onDismiss ?? (() => undefined)}
    >
      <View
        style={{ flex: 1 }}
        accessibilityViewIsModal
        aria-modal
        accessibilityLabel={label}
        onAccessibilityEscape={onDismiss}
      >
        {children}
        <OpeningShield opened={faded && opened} />
      </View>
    </Modal>
  );
}
