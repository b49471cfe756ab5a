/*
 * Turns the state of the consumption bloc into one of three contents: the cards, a failure notice
 * with a retry, or a spinner. All three sit in the same scroll view, so pulling to refresh stays
 * available after a failure or during a wait. The pull and the retry add the same event and return
 * at once; the screen changes when the bloc's state does. Nothing here asks for a first load on
 * mount. The figures come from that bloc, and details of the user's line from the auth bloc.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { ConsumptionBloc } from '../../../application/bloc/consumption/consumption_bloc';
import { GetConsumptionEvent } from '../../../application/bloc/consumption/consumption_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { toRefreshFormat, toRefreshNextBillFormat } from '../../../core/extensions/date_extension';
import type { ConsumptionEntity } from '../../../domain/entities/consumption/consumption_entity';
import { PrepayeType } from '../../../domain/enums/consumption_enums';
import { CustomAppBar } from '../../components/custom_app_bar';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { HapticFeedbackHelper } from '../../utils/haptic_feedback_helper';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { ConsoInternationalPreferentialRatesCard } from '../my_line/international/conso_international_preferential_rates_card';
import { ConsoInternationalRatesPrepaid } from '../my_line/international/conso_international_rates_prepaid';
import { ConsoInternetCard, ConsoVoiceSmsMmsCard } from './cards/conso_allowance_cards';
import { ConsoExtraPackageCard } from './cards/conso_extra_package_card';
import { ConsoLimitReachedCard } from './cards/conso_limit_reached_card';

/** "ConsumptionRoute": the period's figures, notices, alerts and allowance cards. */
export function ConsumptionPage() {
  const bloc = useBloc(ConsumptionBloc);
  const status = useBlocSelector(ConsumptionBloc, (s) => s.status);
  const consumption = useBlocSelector(ConsumptionBloc, (s) => s.consumption);
  useSwallowBackWhileFocused();
  // For the pull gesture only: the retry button adds the same event without the haptic tick.
  const refresh = () => {
    bloc.add(new GetConsumptionEvent());
    HapticFeedbackHelper.lightImpact();
  };
  // Success needs both the status and the figures. Any other state short of a failure shows the
  // spinner, even when figures from an earlier load are still held, so old amounts are never shown
  // as current.
  let content;
  if (status === BlocStatus.success && consumption)
    content = <ConsumptionContent consumption={consumption} />;
  else if (status === BlocStatus.failure)
    content = <LoadFailedNotice message="Erreur" onRetry={() => bloc.add(new GetConsumptionEvent())} />;
  else
    content = (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={colors.brandBlue}
        accessibilityLabel="Chargement de votre consommation"
      />
    );
  // The pull indicator is held at false because the wait is shown by the spinner in the content.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Mon info conso" />
      <RefreshableScrollView
        label="Mon info conso"
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
      >
        {content}
      </RefreshableScrollView>
    </View>
  );
}

/**
 * Lays out the notices and cards in screen order. It returns a fragment, so its children sit
 * directly in the scroll container and get their spacing from that container's gap; a wrapping
 * view would remove it.
 */
function ConsumptionContent({ consumption }: { consumption: ConsumptionEntity }) {
  const textTheme = appTextTheme(useAppTheme());
  // Undefined when there is no user, in which case both the reset date and the out-of-package
  // notice are left out.
  const line = useBlocSelector(AuthBloc, (s) => s.user?.ligne);
  const small = [resized(textTheme.bodyAlt, 14), styles.centred];
  // Present only in prepaid figures. It rules out the reset date and the preferential rates card,
  // whereas the out-of-package notice depends on the line's own estPrepayee flag.
  const { prepaye } = consumption;
  const nextBill = line?.dateProchaineFacture;
  // Exactly one kind of line gets each international card: without prepaye it is the preferential
  // rates, with the international type it is the prepaid rates, and any other prepaid type gets
  // neither.
  return (
    <>
      <Text style={small}>
        Dernière mise à jour de vos données le {toRefreshFormat(consumption.infos.dateMiseAJour)}
      </Text>
      {/* Without a known next bill date there is nothing to announce. */}
      {!prepaye && nextBill && (
        <Text style={small}>Remise à zéro de votre forfait le {toRefreshNextBillFormat(nextBill)}</Text>
      )}
      {line && !line.estPrepayee && <ConsoExtraPackageCard slots={consumption.horsForfait} showWhenNone />}
      <ConsoLimitReachedCard consumption={consumption} />
      <ConsoInternetCard consumption={consumption} />
      <ConsoVoiceSmsMmsCard consumption={consumption} />
      {!prepaye && <ConsoInternationalPreferentialRatesCard />}
      {prepaye?.type === PrepayeType.international && (
        <ConsoInternationalRatesPrepaid consumption={consumption} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 40, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  spinner: { marginTop: 120 },
});
