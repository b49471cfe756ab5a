/*
 * Draws the band at the top of the account page from the user held by AuthBloc. The user is read
 * through a selector, and everything personal is derived from it at render time, so nothing is
 * stored here. Without a user the painted background remains and the content is left out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { getInitials } from '../../../core/extensions/initials';
import { toPhoneNumber } from '../../../core/extensions/string_extension';
import { HeaderCustomPainter } from '../../components/header_custom_painter';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

const discYellow = '#FFD200';
/**
 * Width and height both use this value and the radius is half of it, 36, which makes the disc a
 * circle.
 */
const discSize = 72;

/** The blue band with the customer's initials, name and line number. */
export function AccountHeader() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const user = useBlocSelector(AuthBloc, (s) => s.user);
  // The name and number are computed before the null check in the tree, hence the empty fallbacks.
  // Both are used twice, as visible text and inside the accessibility label.
  const name = user ? `${user.prenom} ${user.nom}` : '';
  const number = user ? toPhoneNumber(user.ligne.numeroGsm) : '';
  // The content block is marked accessible, so a screen reader reads it as one element with a
  // single sentence instead of the initials, name and number separately.
  return (
    <View style={styles.band}>
      <HeaderCustomPainter />
      {user && (
        <View
          style={styles.content}
          accessible
          accessibilityLabel={t('account.headerLabel', { name, number })}
        >
          <View style={styles.disc}>
            <Text style={[resized(textTheme.heading1, 24), styles.initials]}>
              {getInitials(user.prenom, user.nom)}
            </Text>
          </View>
          <Text style={resized(textTheme.heading1, 18)}>{name}</Text>
          <Text style={[resized(textTheme.bodyAlt, 14), styles.number]}>{number}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the band in place while there is no user to show.
 */
const styles = StyleSheet.create({
  band: { width: '100%', minHeight: 150, paddingTop: 16, paddingBottom: 20 },
  content: { alignItems: 'center', gap: 4 },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: discYellow,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  initials: { color: colors.text },
  number: { color: colors.secondaryText },
});
