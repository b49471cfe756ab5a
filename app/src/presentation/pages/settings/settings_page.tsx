/*
 * Shows the settings page, whose single section holds one tile that navigates to
 * HapticsSettingsRoute. It keeps no state and reads no bloc, so the entry is drawn
 * unconditionally.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomListTile } from '../../components/custom_list_tile';
import { CustomSection } from '../../components/custom_section';
import type { AccountTabParamList } from '../../routes/route_args';
import { colors } from '../../themes/colors';
import { PageScrollView } from '../../components/content_column';

/** "SettingsRoute": the haptic feedback entry, whatever "temporaryHide" holds. */
export function SettingsPage() {
  const { t } = useTranslation();
  // The type argument lets the compiler check the route name and its params against
  // AccountTabParamList. It has no effect at run time, where the navigation object comes from the
  // surrounding navigator, so the page must be rendered inside one that can reach that route.
  const navigation = useNavigation<NativeStackNavigationProp<AccountTabParamList>>();
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.settingsTitle')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <CustomSection
          title="Vibration"
          content={
            <CustomListTile
              title="Retours haptiques"
              leadingIcon="assets/icons/icon-parameters.svg"
              onTap={() => navigation.navigate('HapticsSettingsRoute')}
            />
          }
        />
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingTop: 20 },
});
