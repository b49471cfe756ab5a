import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import Logo from '../../../../assets/logo/logo-orv.svg';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { customerServicePhoneNumber } from '../../../core/config/customer_service';
import { toPhoneNumber } from '../../../core/extensions/string_extension';
import { columnWidth } from '../../components/content_column';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { statusBanner } from './home_view_model';

/** Logo, line number, greeting and, for a line not in a normal state, its banner. */
export function HomePageHeader() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const { width } = useWindowDimensions();
  const user = useBlocSelector(AuthBloc, (s) => s.user);
  const banner = user && statusBanner(user.ligne);
  // A tenth of the column, not of a desktop window.
  const logoWidth = columnWidth(width) * 0.1;
  return (
    <View style={styles.band}>
      <Logo width={logoWidth} height={logoWidth * 0.4} color={colors.white} accessibilityLabel="Orvane" />
      {user && (
        <>
          <Text style={[resized(textTheme.bodyAlt, 14), styles.white]}>
            {toPhoneNumber(user.ligne.numeroGsm)}
          </Text>
          <Text
            style={[resized(textTheme.heading1, 24), styles.white, styles.centred]}
            accessibilityRole="header"
          >
            {t('global.helloWithName', { name: user.prenom })}
          </Text>
          {banner && <SuspendedAccountSection {...banner} />}
        </>
      )}
    </View>
  );
}

/**
 * Has the same fields as StatusBanner, which is what lets the header spread one into the other; a
 * renamed field has to change in both.
 */
export interface SuspendedAccountSectionProps {
  /**
   * May contain its own line break, as the titles from statusBanner do.
   */
  title: string;
  /**
   * For a suspended line it follows estPerteVol; for a terminated one statusBanner sets it to
   * false.
   */
  showContactCustomerService: boolean;
}

/** The banner of a suspended or terminated line. */
export function SuspendedAccountSection({ title, showContactCustomerService }: SuspendedAccountSectionProps) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.banner}>
      <NoEntryIcon />
      <Text style={[resized(textTheme.heading4, 18), styles.white, styles.centred]}>{title}</Text>
      {showContactCustomerService && <ContactCustomerServiceSection />}
    </View>
  );
}

/** How to reach customer service. */
export function ContactCustomerServiceSection() {
  const textTheme = appTextTheme(useAppTheme());
  // Later styles win, so white has to come after the theme style to replace its colour.
  const body = [resized(textTheme.bodyAlt, 14), styles.white, styles.centred];
  return (
    <View style={styles.contact}>
      <Text style={body}>{'Pour réactiver votre ligne,\nVeuillez contacter le Service Client au'}</Text>
      <Text style={[resized(textTheme.bodyStrong, 18), styles.white, styles.centred]}>
        {toPhoneNumber(customerServicePhoneNumber)}
      </Text>
      <Text style={[resized(textTheme.caption, 12), styles.white, styles.centred]}>
        (coût d’une communication locale en France métropolitaine)
      </Text>
    </View>
  );
}

/** A circle crossed by a bar, a quarter turn round. */
function NoEntryIcon() {
  // The bar spans 11 to 13 across and 6 to 18 down, which centres it on the circle at 12, 12.
  // Hidden from screen readers because the title next to it carries the meaning.
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={colors.white} strokeWidth={2} fill="none" />
      <Rect x={11} y={6} width={2} height={12} rx={1} fill={colors.white} />
    </Svg>
  );
}

/**
 * The band has the same blue as the page behind it, so the safe-area padding above it looks like
 * part of the band.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    gap: 6,
    paddingTop: 12,
    paddingBottom: 24,
    paddingHorizontal: 20,
    backgroundColor: colors.brandBlue,
  },
  white: { color: colors.white },
  centred: { textAlign: 'center' },
  banner: { alignItems: 'center', gap: 8, marginTop: 12 },
  contact: { alignItems: 'center', gap: 4, marginTop: 4 },
});
