import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

const paidGreen = '#33922E';
// Large enough for the red to read as large bold text (at least 14 pt bold) on white.
const unpaidSize = 19;

/** «Payée» with a green tick, or «Impayée» in heavy red. */
export function PaymentPill({ isPaid }: { isPaid: boolean }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  if (!isPaid)
    return <Text style={[resized(textTheme.bodyStrong, unpaidSize), styles.unpaid]}>{t('bill.unpaid')}</Text>;
  return (
    <View style={styles.row}>
      <Text style={resized(textTheme.bodyAlt, 14)}>{t('bill.paid')}</Text>
      <SvgImageAsset path="assets/icons/icon-tick.svg" color={paidGreen} width={18} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unpaid: { color: colors.error, fontWeight: '800' },
});
