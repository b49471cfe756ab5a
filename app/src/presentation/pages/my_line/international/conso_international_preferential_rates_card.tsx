/*
 * Decides whether the preferential rates belong on the consumption tab, and frames them in a card
 * with its titles. It joins two blocs: OptionsBloc tells whether the advantage is active,
 * PriceMinuteBloc whether there are tariffs to show. The country choice and the prices themselves
 * are left to PreferentialRatesDropDownAndValues.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { OptionsBloc } from '../../../../application/bloc/options/options_bloc';
import { PriceMinuteBloc } from '../../../../application/bloc/price_minute/price_minute_bloc';
import { useBlocSelector } from '../../../../core/bloc/react';
import { CustomCard } from '../../../components/custom_card';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { PreferentialRatesDropDownAndValues } from './preferential_rates_drop_down_and_values';

/** On the consumption tab of a postpaid line holding the international advantage option. */
export function ConsoInternationalPreferentialRatesCard() {
  const textTheme = appTextTheme(useAppTheme());
  const optionsLoading = useBlocSelector(OptionsBloc, (s) => s.status === BlocStatus.loading);
  const tariffsLoading = useBlocSelector(PriceMinuteBloc, (s) => s.status === BlocStatus.loading);
  // Reads the active options alone: the advantage present but inactive does not bring up the card.
  const hasAdvantage = useBlocSelector(OptionsBloc, (s) =>
    s.activeOptions.some((o) => o.estAvantageInternational),
  );
  const hasTariffs = useBlocSelector(PriceMinuteBloc, (s) => s.priceMinute.length > 0);
  // Comes before the test on the data, since lists that are still empty during a load would
  // otherwise hide the card instead of showing the spinner.
  if (optionsLoading || tariffsLoading) return <ActivityIndicator color={colors.brandBlue} />;
  // Past loading, the data decide and not the status: a load that failed and left its list empty
  // ends here too.
  if (!hasAdvantage || !hasTariffs) return null;
  return (
    <CustomCard>
      <Text style={resized(textTheme.heading1, 18)} accessibilityRole="header">
        Option avantage international
      </Text>
      <Text style={[resized(textTheme.bodyAlt, 14), styles.subtitle]}>Vos tarifs préférentiels</Text>
      <PreferentialRatesDropDownAndValues />
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginVertical: 8 },
});
