import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { ORVButton, ORVButtonStyle } from './orv_button';

export interface LoadFailedNoticeProps {
  /** What reloads. */
  onRetry: () => void;
  /** The page's own words for the failure; a general one when absent. */
  message?: string;
}

/**
 * Said wherever a load failed: what happened and a "Réessayer" button, which a tap, a click and
 * the keyboard all reach (a desktop browser cannot pull a page down).
 */
export function LoadFailedNotice({ onRetry, message }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={[resized(textTheme.bodyAlt, 14), styles.text]}>
        {message ?? t('global.loadFailed')}
      </Text>
      <View style={styles.button}>
        <ORVButton text={t('buttons.retry')} style={ORVButtonStyle.secondary} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 24 },
  text: { color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginHorizontal: 'auto' },
});
