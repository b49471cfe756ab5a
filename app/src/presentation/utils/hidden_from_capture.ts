import { useEffect } from 'react';
import { screenCapture } from '../../platform/screen_capture';

/**
 * Keeps the calling screen, while it is mounted, out of screenshots, screen recordings and the
 * app switcher of the phones: it shows a password, bank details or a payment.
 */
export function useHiddenFromCapture(key: string, hidden = true): void {
  useEffect(() => {
    if (!hidden) return;
    screenCapture.hide(key);
    return () => screenCapture.show(key);
  }, [key, hidden]);
}
