/*
 * Shows the customer's header and three sections of tiles that lead to the rest of the account
 * area. A tile either navigates to a route, opens a web module or public page through the web page
 * helper, or starts the sign-out. Signing out passes through a dialog first, and only its
 * confirmation resets the consent and sends the logout event to AuthBloc. The page does not
 * navigate after that event; it leaves the move to whatever reacts to the end of the session.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnLogoutEvent } from '../../../application/bloc/auth/auth_event';
import { useBloc } from '../../../core/bloc/react';
import { consentPlatform } from '../../../platform/consent';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomSection } from '../../components/custom_section';
import { CustomTileGroup } from '../../components/custom_tile_group';
import type { AccountTabParamList, RootParamList } from '../../routes/route_args';
import { colors } from '../../themes/colors';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { useWebPages } from '../../utils/web_pages';
import { AccountHeader } from './account_header';
import { showLogoutDialog } from './logout_dialog';
import { ContentColumn } from '../../components/content_column';

/**
 * Joins both route tables, so a single navigation object accepts the route names of the account
 * stack and those of the root, each with its own parameters checked.
 */
type Navigation = NativeStackNavigationProp<AccountTabParamList & RootParamList>;

/** The account tab's first page: the customer's header, the account entries and sign-out. */
export function AccountPage() {
  const { t } = useTranslation();
  // Only the instance is needed, to send the logout event; the page reads nothing from the state
  // of AuthBloc itself.
  const auth = useBloc(AuthBloc);
  const navigation = useNavigation<Navigation>();
  const web = useWebPages();
  useSwallowBackWhileFocused();

  // Given to the logout dialog as its "yes" action, so none of this runs when the customer answers
  // "no".
  const confirmLogout = () => {
    // The reset is started before the logout event is added but is not awaited, so a slow reset
    // does not hold back the sign-out. Code that needs the reset to be finished cannot rely on
    // this order.
    void consentPlatform.reset();
    auth.add(new OnLogoutEvent());
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The header's band spans the window, as the app bar above it does. */}
        <AccountHeader />
        <ContentColumn style={styles.sections}>
          <CustomSection
            title={t('account.manageAccount')}
            content={
              <CustomTileGroup
                tiles={[
                  {
                    key: 'info',
                    title: t('account.myInformationTitle'),
                    leadingIcon: 'assets/icons/icon-client.svg',
                    onTap: () => navigation.navigate('MyInformationRoute'),
                  },
                  {
                    key: 'password',
                    title: t('account.updatePassword'),
                    leadingIcon: 'assets/icons/icon-padlock.svg',
                    onTap: () => navigation.navigate('UpdatePasswordRoute'),
                  },
                ]}
              />
            }
          />
          <CustomSection
            title={t('account.assistance')}
            content={
              <CustomTileGroup
                tiles={[
                  {
                    key: 'orders',
                    title: t('account.myOrders'),
                    leadingIcon: 'assets/icons/icon-basket.svg',
                    // openModule and openPublicPage each take the title first and then a key that
                    // selects the destination. The title is the tile's own label, so the customer
                    // finds the same words on the page that opens.
                    onTap: () => web.openModule(t('account.myOrders'), 'trackOrder'),
                  },
                  {
                    key: 'assistance',
                    title: t('account.assitance'),
                    leadingIcon: 'assets/icons/icon-assistace-full.svg',
                    // The key "account.assitance" is not the "account.assistance" that titles the
                    // section above: they are two separate translations, and the spelling must
                    // stay in step with the translation files.
                    onTap: () => web.openPublicPage(t('account.assitance'), 'assistance'),
                  },
                  {
                    key: 'chat',
                    title: t('account.chatWithAdvisors'),
                    leadingIcon: 'assets/icons/icon-chat.svg',
                    onTap: () => web.openModule(t('account.chatWithAdvisors'), 'chatWithAdvisors'),
                  },
                  {
                    key: 'post',
                    title: t('account.findPostOffice'),
                    leadingIcon: 'assets/icons/icon-suivi-filaire.svg',
                    // Goes through openPublicPage, while the orders and the chat above go through
                    // openModule; the two functions take different sets of keys, so a destination
                    // cannot be moved from one to the other by changing the function alone.
                    onTap: () => web.openPublicPage(t('account.findPostOffice'), 'findPostOffice'),
                  },
                ]}
              />
            }
          />
          <CustomSection
            title={t('account.general')}
            content={
              <CustomTileGroup
                tiles={[
                  {
                    key: 'settings',
                    title: t('account.settingsTitle'),
                    leadingIcon: 'assets/icons/icon-parameters.svg',
                    // The one route opened from this page with a parameter; the settings page
                    // receives temporaryHide in its route parameters.
                    onTap: () => navigation.navigate('SettingsRoute', { temporaryHide: true }),
                  },
                  {
                    key: 'about',
                    title: t('account.aboutTitle'),
                    leadingIcon: 'assets/icons/icon-info.svg',
                    onTap: () => navigation.navigate('AboutRoute'),
                  },
                  {
                    key: 'logout',
                    title: t('account.logout'),
                    leadingIcon: 'assets/icons/icon-disconnect.svg',
                    showTrailing: false,
                    // confirmLogout is passed and not called, so the tap only shows the question.
                    // The row hides its trailing icon, since it leads to no further page.
                    onTap: () => showLogoutDialog(confirmLogout),
                  },
                ]}
              />
            }
          />
        </ContentColumn>
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 30 sits on the column of sections and not on the scroll content, so it separates the
 * sections from one another without adding space between the header and the first of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 30 },
  sections: { gap: 30 },
});
