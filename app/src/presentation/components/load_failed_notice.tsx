import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';

/** Said where a load failed on a page that pull-to-refresh reloads: the way out of the failure. */
export function LoadFailedNotice() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <Text accessibilityLiveRegion="polite" style={[resized(textTheme.bodyAlt, 14), styles.notice]}>
      {t('global.loadFailedPullToRefresh')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.secondaryText, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
