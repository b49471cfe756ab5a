import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnLogoutEvent } from '../../../application/bloc/auth/auth_event';
import { clearUserBlocs } from '../../../application/bloc/register_user_blocs';
import { useBloc, useBlocListener, useBlocLookup } from '../../../core/bloc/react';
import { consentPlatform } from '../../../platform/consent';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomListTile } from '../../components/custom_list_tile';
import { ListTilePosition } from '../../components/list_tile_position';
import type { RootParamList } from '../../routes/route_args';
import { colors } from '../../themes/colors';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { showLogoutDialog } from './logout_dialog';

/** The account tab's first page: for now its sign-out entry and the end-of-session reaction. */
export function AccountPage() {
  const { t } = useTranslation();
  const auth = useBloc(AuthBloc);
  const lookup = useBlocLookup();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  useSwallowBackWhileFocused();

  useBlocListener(
    AuthBloc,
    (s) => s.userToken,
    (state) => {
      if (state.userToken !== '') return;
      void clearUserBlocs(lookup).then(() =>
        navigation.reset({ index: 0, routes: [{ name: 'SplashRoute', params: { withAnim: false, forceLoginBiometricAuth: false } }] }),
      );
    },
  );

  const confirmLogout = () => {
    void consentPlatform.reset();
    auth.add(new OnLogoutEvent());
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomListTile
          title={t('account.logout')}
          leadingIcon="assets/icons/icon-disconnect.svg"
          showTrailing={false}
          position={ListTilePosition.single}
          onTap={() => showLogoutDialog(confirmLogout)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20 },
});
