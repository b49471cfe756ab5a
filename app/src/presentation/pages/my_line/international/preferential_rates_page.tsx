/*
 * Puts a heading and an introduction above the shared country and price block. The page reads no
 * tariffs itself: the block takes them from PriceMinuteBloc, which must therefore be available
 * where the page is mounted. Without tariffs the block renders nothing and the two texts stand
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appTextTheme } from '../../../themes/app_theme';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { PreferentialRatesDropDownAndValues } from './preferential_rates_drop_down_and_values';

/** The first page of the tariffs sheet opened from the international advantage option. */
export function PreferentialRatesPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.page}>
      <Text style={[resized(textTheme.heading1, 18), styles.centred]} accessibilityRole="header">
        {t('myLine.myOptions.preferentialRates')}
      </Text>
      <Text style={resized(textTheme.bodyAlt, 14)}>{t('myLine.myOptions.internationalAdvantage')}</Text>
      <PreferentialRatesDropDownAndValues />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
