import i18next from 'i18next';
import { showAppDialog } from './dialogs';

/** The session-expiry dialog; completes when it has closed, by its button or by a tap outside. */
export function showExpirationSessionPopup(onSignOut: () => void): Promise<void> {
  return new Promise((resolve) =>
    showAppDialog({
      title: i18next.t('account.expirationPopupTitle'),
      message: i18next.t('account.expirationPopupMessage'),
      dismissible: true,
      onClose: resolve,
      actions: [{ label: i18next.t('account.expirationPopupButton'), isDefault: true, onPress: onSignOut }],
    }),
  );
}
