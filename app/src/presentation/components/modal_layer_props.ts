import type { ReactNode } from 'react';

export interface ModalLayerProps {
  /** The dialog's name, from its first frame. */
  label: string;
  /** Escape, the back button or a screen reader's escape gesture; absent: it cannot be dismissed so. */
  onDismiss?: () => void;
  /** The layer fades in over the page. */
  children: ReactNode;
  /** False while the layer's content is still opening (a sheet rising): it takes no tap yet. */
  opened?: boolean;
}
