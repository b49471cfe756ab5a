/*
 * Draws the white logo centred on a blue page, with no timer or navigation of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Logo from '../../../../assets/logo/logo-orv.svg';

/** The first route: the brand mark while the app starts. */
export function SplashPage() {
  const { t } = useTranslation();
  // Marking the view accessible merges its content into one element, announced as an image with
  // the loading label.
  return (
    <View style={styles.page} accessible accessibilityRole="image" accessibilityLabel={t('splash.loading')}>
      <Logo width={160} height={64} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0066B1' },
});
