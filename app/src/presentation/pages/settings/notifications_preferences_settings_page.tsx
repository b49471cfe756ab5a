/*
 * Shows two notification switches fixed at on, with no state behind them.
 */
import { useTranslation } from 'react-i18next';
import { showDevDialog } from '../../utils/dialogs';
import { SwitchCardsPage } from './switch_cards_page';

/** "NotificationsPreferencesSettingsRoute": not available yet; the switches stay on. */
export function NotificationsPreferencesSettingsPage() {
  const { t } = useTranslation();
  // Both rows share this callback: it opens a dialog and stores nothing, so the constant true
  // keeps each switch where it was.
  const placeholder = () => showDevDialog(t('global.waitingORV'));
  return (
    <SwitchCardsPage
      title={t('account.settings.notificationsPreferences')}
      rows={[
        {
          label: t('account.notificationSettings.receiveInformationAboutMyConsumptionAndMyBills'),
          value: true,
          onChanged: placeholder,
        },
        {
          label: t('account.notificationSettings.receiveInformationAboutOrvaneNews'),
          value: true,
          onChanged: placeholder,
        },
      ]}
    />
  );
}
