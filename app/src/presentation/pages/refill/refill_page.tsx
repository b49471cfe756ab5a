/*
 * Shows the offers of one kind, keeps one of them marked as chosen and sends it to payment. The
 * page stores no choice of its own: it reads the offers, the selection and two statuses from
 * RefillBloc, derives the choice to show, and writes it back with OnSelectedRefill. "Valider" then
 * adds OnGetRefillUrlEvent, and useRefillPayment, listening to the same bloc, opens the payment
 * page or shows the refusal. The selection has to reach the bloc before the request for the
 * address, since that request names no offer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { RefillBloc } from '../../../application/bloc/refill/refill_bloc';
import {
  OnGetRefillEvent,
  OnGetRefillUrlEvent,
  OnSelectedRefill,
} from '../../../application/bloc/refill/refill_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { stateEquals } from '../../../core/bloc/state_equals';
import { RefillTypeParameter, type RefillEntity } from '../../../domain/entities/refill/refill_entity';
import { RadioGroup } from '../../components/compact_radio';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { ORVButton } from '../../components/orv_button';
import { ORVLoadingButton } from '../../components/orv_loading_button';
import type { ConsumptionTabParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { RefillCell } from './refill_cell';
import { useRefillPayment } from './refill_payment';
import { refillChoiceOf, refillPageTitles, refillsOfType } from './refill_view_model';
import { PageScrollView } from '../../components/content_column';

/**
 * The no-break space keeps the colon on the line of the last word. The text is both the visible
 * heading and the label of the radio group.
 */
const heading = 'Sélectionnez la recharge de votre choix\u00A0:';

/** "RefillRoute": the offers of one kind, one to choose and pay. */
export function RefillPage({ refillType = RefillTypeParameter.all }: { refillType?: RefillTypeParameter }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(RefillBloc);
  const status = useBlocSelector(RefillBloc, (s) => s.status);
  // refillsOfType hands back one of the lists the state already holds, not a fresh array, so the
  // selector's result keeps its identity until the bloc replaces that list.
  const offers = useBlocSelector(RefillBloc, (s) => refillsOfType(s, refillType));
  const selected = useBlocSelector(RefillBloc, (s) => s.selectedRefill);
  // refillStatus follows the request for the payment address, status the loading of the list.
  // Keeping them apart leaves the offers on screen during a payment, with the cells disabled and a
  // loading button in place of "Valider".
  const paying = useBlocSelector(RefillBloc, (s) => s.refillStatus === BlocStatus.loading);
  useRefillPayment();

  // Always one of the offers on screen: its first once they are loaded (a reload chooses the
  // first offer of all, which may be of another kind), the customer's choice afterwards.
  const choice = refillChoiceOf(selected, offers);
  // Adds an event just when the choice really changes, compared by value. With offer A selected,
  // choosing a copy of A adds nothing and choosing B adds one event. An undefined choice, as on a
  // page without offers, is ignored.
  const choose = (refill: RefillEntity | undefined) => {
    if (refill && !(selected && stateEquals(refill, selected))) bloc.add(new OnSelectedRefill(refill));
  };
  // Without a dependency array this runs after every render, and the comparison in choose is what
  // stops it from looping. On a voice page whose state holds a data offer, the first voice offer
  // is added once; when the state holds it, the next run adds nothing.
  useEffect(() => {
    if (status === BlocStatus.success) choose(choice);
  });
  // A failed reload keeps the offers it had.
  const listed = status === BlocStatus.success || (status === BlocStatus.failure && offers.length > 0);
  // Chooses again before asking for the address, because the effect above writes the choice on
  // success alone. After a failed reload that kept its offers, the bloc may still hold an offer
  // other than the one marked on screen, and the payment follows the bloc's selection.
  const pay = () => {
    choose(choice);
    bloc.add(new OnGetRefillUrlEvent());
  };

  // The blocks are independent conditions, not exclusive branches. A failure with kept offers
  // shows the retry notice and the list together, a failure without offers shows the notice alone,
  // and a success without offers shows the empty text where the button would be.
  return (
    <View style={styles.page}>
      <CustomAppBar title={refillPageTitles[refillType]} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <CustomCard>
          <View style={styles.card}>
            <Text style={resized(textTheme.heading1, 18)}>{heading}</Text>
            {status === BlocStatus.loading && (
              <ActivityIndicator
                style={styles.spinner}
                color={colors.brandBlue}
                accessibilityLabel={t('refill.loading')}
              />
            )}
            {status === BlocStatus.failure && (
              <LoadFailedNotice onRetry={() => bloc.add(new OnGetRefillEvent())} />
            )}
            {listed && (
              <>
                <RadioGroup label={heading}>
                  {offers.map((refill, index) => (
                    <View key={refill.id}>
                      {index > 0 && <View style={styles.divider} />}
                      <RefillCell
                        refill={refill}
                        selectedRefill={choice}
                        onSelected={choose}
                        disabled={paying}
                      />
                    </View>
                  ))}
                </RadioGroup>
                {/* Without an offer of this kind, "Valider" would pay for an offer of another. */}
                {offers.length === 0 ? (
                  <Text style={[resized(textTheme.bodyAlt, 14), styles.empty]}>{t('refill.noRefill')}</Text>
                ) : paying ? (
                  <ORVLoadingButton accessibilityLabel={t('refill.paying')} />
                ) : (
                  <ORVButton text="Valider" onPressed={pay} />
                )}
              </>
            )}
          </View>
        </CustomCard>
        <Text style={[resized(textTheme.caption, 12), styles.mention]}>{t('refill.refillMention')}</Text>
      </PageScrollView>
    </View>
  );
}

/** The page of "RefillRoute" in the consumption and home tabs. */
export function RefillRoute({ route }: NativeStackScreenProps<ConsumptionTabParamList, 'RefillRoute'>) {
  // The route may be opened without params; refillType is then undefined and the default of
  // RefillPage lists all the offers.
  return <RefillPage refillType={route.params?.refillType} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 30, gap: 16 },
  card: { gap: 12 },
  spinner: { marginVertical: 20 },
  divider: { height: 1, backgroundColor: colors.line },
  empty: { textAlign: 'center', paddingVertical: 16 },
  mention: { color: colors.secondaryText, paddingHorizontal: 10 },
});
