/*
 * Renders one page with the logo, a version line, a developer line and a group of four tiles. The
 * version and build number are read from the TechnicalBloc state, so the page holds no copy of
 * them. A tap leaves the page by one of three paths: a route of the account stack, a public page
 * opened by the web page helper, or the preferences of the consent platform.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TechnicalBloc } from '../../../application/bloc/technical/technical_bloc';
import { useBlocState } from '../../../core/bloc/react';
import { consentPlatform, type ConsentPlatform } from '../../../platform/consent';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomTileGroup } from '../../components/custom_tile_group';
import Logo from '../../../../assets/logo/logo-orv.svg';
import type { AccountTabParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useWebPages } from '../../utils/web_pages';
import { PageScrollView } from '../../components/content_column';

/**
 * "as const" keeps the exact path as the type, so it does not widen to string once the constant is
 * placed in a tile object.
 */
const documentIcon = 'assets/icons/icon-document.svg' as const;
const extLink = 'assets/icons/icon-ext-link.svg' as const;

/** "AboutRoute": the version, the legal pages and the consent choices. */
export function AboutPage({
  consent = consentPlatform,
}: {
  /**
   * Only showPreferences is asked for, so a caller can pass a small object with that one method;
   * without the prop the shared consentPlatform is used.
   */
  consent?: Pick<ConsentPlatform, 'showPreferences'>;
}) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const navigation = useNavigation<NativeStackNavigationProp<AccountTabParamList>>();
  const web = useWebPages();
  const { version, buildNumber } = useBlocState(TechnicalBloc);
  // One style array for both lines under the logo. Later entries win in React Native, so the
  // colour and alignment of styles.grey override whatever the resized body style sets.
  const grey = [resized(textTheme.bodyAlt, 14), styles.grey];
  // These two titles are kept in constants because each is used twice, as the tile's label and as
  // the title given to openPublicPage, so the two cannot drift apart.
  const conditions = t('account.about.conditionsAndPrices');
  const dataProtection = t('account.about.dataProtection');
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.aboutTitle')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Orvane">
          <Logo width={120} height={60} />
        </View>
        <Text style={grey}>{`Version ${version} (${buildNumber})`}</Text>
        <Text style={grey}>{t('account.about.developedBy')}</Text>
        <View style={styles.tiles}>
          <CustomTileGroup
            tiles={[
              {
                key: 'terms',
                title: t('account.about.termsOfUse'),
                leadingIcon: documentIcon,
                // This notice is a page of the app itself, so the tile carries no external link
                // icon, unlike the next two.
                onTap: () => navigation.navigate('LegalNoticeRoute'),
              },
              {
                key: 'conditions',
                title: conditions,
                leadingIcon: documentIcon,
                trailingIcon: extLink,
                onTap: () => web.openPublicPage(conditions, 'conditionsAndPrices'),
              },
              {
                key: 'data',
                title: dataProtection,
                leadingIcon: documentIcon,
                trailingIcon: extLink,
                onTap: () => web.openPublicPage(dataProtection, 'dataProtection'),
              },
              {
                key: 'cookies',
                title: t('account.about.cookies'),
                leadingIcon: 'assets/icons/icon-cookies.svg',
                // Nothing waits for the customer's choices here: void drops the result and the
                // page stays as it is.
                onTap: () => void consent.showPreferences('purposes'),
              },
            ]}
          />
        </View>
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 30, paddingBottom: 30, alignItems: 'stretch', gap: 8 },
  logo: { alignSelf: 'center', marginBottom: 12 },
  grey: { color: colors.secondaryText, textAlign: 'center' },
  tiles: { marginTop: 24 },
});
