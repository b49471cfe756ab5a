/*
 * Shows a full-height notice made of a calendar icon, an explanation and the date it receives,
 * formatted by toMaintenanceFormat. It holds no state and offers no action, so the caller decides
 * when it appears and goes away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { toMaintenanceFormat } from '../../../core/extensions/date_extension';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

/** The maintenance notice: nothing to do but wait until the planned end. */
export function UnavailablePage({ date }: { date: Date }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // Applies to both paragraphs; the date nested in the second one overrides it with the strong
  // style.
  const body = resized(textTheme.bodyAlt, 16);
  return (
    <View style={styles.column}>
      <SvgImageAsset path="assets/icons/icon-calendar.svg" width={48} height={48} color={colors.brandBlue} />
      <Text style={[body, styles.centred]}>{t('unavailable.unavailableText')}</Text>
      <Text style={[body, styles.centred]}>
        {t('unavailable.since')}
        <Text style={textTheme.bodyStrong}>{toMaintenanceFormat(date)}</Text>
      </Text>
    </View>
  );
}

/**
 * The column fills its parent and pushes its content to the bottom, with 48 of padding kept
 * underneath.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    paddingBottom: 48,
  },
  centred: { textAlign: 'center' },
});
