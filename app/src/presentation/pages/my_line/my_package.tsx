/*
 * Shows the customer's current package with its price, discounts and commitment, then the active
 * options and a help section. The package part is drawn straight from the user passed in, whereas
 * the options come from OptionsBloc, so the two can be ready at different times. When a package
 * change is pending, a notice takes the place of the button that starts one. Changing the package
 * is handed over to a web module; nothing here alters the line itself.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { OptionsBloc } from '../../../application/bloc/options/options_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { toDayMonthYear } from '../../../core/extensions/date_extension';
import { twoDecimals } from '../../../core/extensions/int_extension';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { CustomCard } from '../../components/custom_card';
import { CustomSection } from '../../components/custom_section';
import { DottedBorderContainer } from '../../components/dotted_border_container';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useWebPages } from '../../utils/web_pages';
import { LineNeedHelpSection } from './line_need_help_section';
import { OfferCell } from './offer_cell';
import { OptionListView } from './options/option_list_view';
import { hasPackageChange } from './options/options_view_model';
import { PageScrollView } from '../../components/content_column';

/** The «Mon forfait» tab: the package, its discounts and commitment, a package change. */
export function MyPackage({ user }: { user: UserEntity }) {
  const textTheme = appTextTheme(useAppTheme());
  const web = useWebPages();
  // Prices on the line are in cents and are divided by 100 before formatting: 1999 becomes 19.99,
  // shown per month.
  const line = user.ligne;
  const body = resized(textTheme.bodyAlt, 14);
  // The requested package matters only once hasPackageChange(line) holds. Its date of effect may
  // still be missing then, in which case the sentence ends with «prochainement» instead of a date.
  const requested = line.forfaitDemande;
  // Discount keys join the index and the label, so two discounts with the same label stay
  // distinct, as in "0-Remise" and "1-Remise". The commitment sentence is left out when the line
  // has no end date.
  return (
    <PageScrollView contentContainerStyle={styles.content}>
      <View style={styles.padded}>
        <CustomCard>
          <View style={styles.column}>
            <View style={styles.row}>
              <Text style={[resized(textTheme.bodyStrong, 16), styles.grow]}>
                {line.forfaitActuel.libelle}
              </Text>
              <Text style={resized(textTheme.bodyStrong, 16)}>
                {twoDecimals(line.forfaitActuel.prixCentimes / 100)} €/mois
              </Text>
            </View>
            {line.remises.map((remise, index) => (
              <OfferCell key={`${index}-${remise.libelle}`} remise={remise} />
            ))}
            <Text style={body}>{line.forfaitActuel.sousLibelle}</Text>
            {line.dateFinAbonnement && (
              <Text style={body}>
                Vous êtes engagé jusqu&apos;au {toDayMonthYear(line.dateFinAbonnement)}
              </Text>
            )}
            {hasPackageChange(line) ? (
              <DottedBorderContainer>
                <Text style={resized(textTheme.bodyStrong, 14)}>Changement en cours</Text>
                <Text style={[body, styles.centred]}>
                  Votre changement de forfait sera effectif le{' '}
                  {requested.dateEffet ? toDayMonthYear(requested.dateEffet) : 'prochainement'}
                </Text>
              </DottedBorderContainer>
            ) : (
              <ORVButton
                text="Changer de forfait"
                style={ORVButtonStyle.link}
                onPressed={() => web.openModule('Changer de forfait', 'changePackage')}
              />
            )}
          </View>
        </CustomCard>
      </View>
      <PackageOptions />
      <LineNeedHelpSection />
    </PageScrollView>
  );
}

/**
 * Takes its data from the same bloc as the options tab but treats it more simply: no retry notice
 * and no add button, since this is a read-only reminder inside the package tab.
 */
function PackageOptions() {
  const status = useBlocSelector(OptionsBloc, (s) => s.status);
  const activeOptions = useBlocSelector(OptionsBloc, (s) => s.activeOptions);
  // Loading is tested first, so a reload replaces a list already on screen with the spinner until
  // the status changes.
  if (status === BlocStatus.loading)
    return <ActivityIndicator color={colors.brandBlue} style={styles.spinner} />;
  // Any status other than success, a failure included, hides the whole section, title and all. So
  // does a successful load with no active option, which avoids a heading with nothing under it.
  if (status !== BlocStatus.success || activeOptions.length === 0) return null;
  return (
    <View style={styles.section}>
      <CustomSection
        title="Mes options forfait"
        content={<OptionListView label="Mes options forfait" options={activeOptions} showAddButton={false} />}
      />
    </View>
  );
}

/**
 * The package name takes the free width through flex 1, so a long name wraps while the price keeps
 * its place at the end of the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  padded: { paddingHorizontal: 10 },
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  section: { marginTop: 30 },
  spinner: { marginTop: 30 },
});
