import i18next from 'i18next';
import { showAppDialog } from '../../utils/dialogs';

/** Asks before signing out; "yes" only starts the sign-out, the end-of-session reaction navigates. */
export function showLogoutDialog(onConfirm: () => void): void {
  const t = i18next.t.bind(i18next);
  showAppDialog({
    title: t('account.logout'),
    message: t('account.logoutConfirmation'),
    actions: [{ label: t('global.no') }, { label: t('global.yes'), onPress: onConfirm, isDefault: true }],
  });
}
