import i18next from 'i18next';
import { showAppDialog } from './dialogs';

/**
 * The session-expiry dialog; completes when it has closed. However it closes (its button, a tap
 * outside, Escape, the back button), `onClosed` ends the session first: a dismissed dialog must not
 * leave the expired session in place.
 */
export function showExpirationSessionPopup(onClosed: () => void): Promise<void> {
  return new Promise((resolve) =>
    showAppDialog({
      title: i18next.t('account.expirationPopupTitle'),
      message: i18next.t('account.expirationPopupMessage'),
      dismissible: true,
      onClose: () => {
        onClosed();
        resolve();
      },
      actions: [{ label: i18next.t('account.expirationPopupButton'), isDefault: true }],
    }),
  );
}
