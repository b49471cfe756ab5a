import i18next from 'i18next';
import { showAppDialog } from '../../utils/dialogs';

/**
 * The forced update: the only action opens the store listing and the dialog stays, so the app
 * cannot be used until it is updated.
 */
export function showForcedUpdateDialog(openStore: () => Promise<void>): void {
  showAppDialog({
    title: i18next.t('updatePopup.message'),
    dismissible: false,
    actions: [
      {
        label: i18next.t('updatePopup.button'),
        isDefault: true,
        keepsOpen: true,
        onPress: () => void openStore(),
      },
    ],
  });
}
