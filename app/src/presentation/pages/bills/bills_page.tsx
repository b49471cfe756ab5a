/*
 * Draws the bills tab from the state of BillsBloc: a header with the unpaid or last bill, the rows
 * of the paid history, a footer that closes the card, and a payment panel over the bottom. User
 * actions go out as events and come back as new state through the selectors; the page itself keeps
 * only its labels, the panel's height and whether the first frame has passed. One list carries
 * everything, so header, rows and footer each draw a slice of the same bordered card. Opening a
 * PDF is passed down as a callback, since the navigation object is read here alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import { OnGetBillPreferencesEvent } from '../../../application/bloc/bill_preferences/bill_preferences_event';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import {
  OnChangePageEvent,
  OnGetBills,
  OnLoadMoreBillsEvent,
} from '../../../application/bloc/bills/bills_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomSegmentedButton } from '../../components/custom_segmented_button';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { RefreshableFlatList } from '../../components/refreshable_scroll_view';
import { UnderlineButton } from '../../components/underline_button';
import type { PDFViewerRouteArgs } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useAfterFirstPaint } from '../../utils/after_first_paint';
import { HapticFeedbackHelper } from '../../utils/haptic_feedback_helper';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { BillCell } from './bill_cell';
import { LastBillCard, UnpaidBillsCard } from './bill_cards';
import { useBillPayment } from './bill_payment';
import { BillPreferencesView } from './bill_preferences_view';
import { billPdfRoute } from './bill_view_model';
import { HelpBill } from './help_bill';
import { UnPaidBottomCard, unpaidBottomCardRoom } from './unpaid_bottom_card';

/**
 * Must match the place of the history label in labels below; any other index shows the
 * preferences.
 */
const historySegment = 0;
/**
 * The reference serves as the row's key, so it must be unique within the history.
 */
const keyOf = (bill: BillEntity) => bill.reference;

/** "BillsRoute": the unpaid or last bill, help, and the history and preferences segments. */
export function BillsPage() {
  const { t } = useTranslation();
  // Translated once, when the page is made.
  const [labels] = useState(() => [t('bill.history'), t('bill.preferences')]);
  const navigation = useNavigation();
  const bills = useBloc(BillsBloc);
  const preferences = useBloc(BillPreferencesBloc);
  const status = useBlocSelector(BillsBloc, (s) => s.status);
  const segment = useBlocSelector(BillsBloc, (s) => s.currentIndexPage);
  // Shows the first billsCount paid bills. A count beyond the end is harmless: with 3 paid bills
  // and a count of 5, slice gives 3.
  const history = useBlocSelector(BillsBloc, (s) => s.paidBills.slice(0, s.billsCount));
  const unPaidBills = useBlocSelector(BillsBloc, (s) => s.unPaidBills);
  const selected = useBlocSelector(BillsBloc, (s) => s.selectedUnPaidBill);
  useSwallowBackWhileFocused();
  // Called by the page and not by the panel, so it stays mounted when the panel goes away, as
  // happens once no unpaid bill is left.
  useBillPayment();

  // Kept stable along with showBillPdf and renderItem: a new function at each render would reach
  // every HistoryRow and defeat its memo.
  const openPdf = useCallback(
    (document: PDFViewerRouteArgs) => navigation.navigate('PDFViewerRoute', document),
    [navigation],
  );
  const showBillPdf = useCallback((bill: BillEntity) => openPdf(billPdfRoute(bill)), [openPdf]);
  // Reloads bills and preferences together, whichever segment is open. The list's own refresh
  // indicator stays off; the header shows a spinner while the bills' status is loading.
  const refresh = () => {
    bills.add(new OnGetBills());
    preferences.add(new OnGetBillPreferencesEvent());
    HapticFeedbackHelper.lightImpact();
  };

  // Only the unpaid or last bill is in the first frame: the help, the segmented card with its rows
  // and the payment panel come a frame later, since the page is rebuilt at each visit of its tab.
  // They come below what is drawn first, which does not move.
  const painted = useAfterFirstPaint();
  // History, footer and summary need a successful load, so they disappear during a reload.
  const isShown = status === BlocStatus.success;
  const showsHistory = isShown && segment === historySegment;
  // Looks at the bills held and not at the status. The check on selected also lets the panel
  // receive a bill that is certainly defined.
  const withPanel = unPaidBills.length > 0 && selected !== undefined;
  const renderItem = useCallback<ListRenderItem<BillEntity>>(
    ({ item, index }) => <HistoryRow bill={item} isFirst={index === 0} onShowPdf={showBillPdf} />,
    [showBillPdf],
  );

  // One branch for each status: spinner, content, or a notice whose retry loads the bills alone.
  // Any other status, such as before the first load, draws nothing.
  const header =
    status === BlocStatus.loading ? (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={colors.brandBlue}
        accessibilityLabel={t('global.refreshing')}
      />
    ) : isShown ? (
      <View>
        <BillsSummary onShowPdf={showBillPdf} onOpenHelp={openPdf} withHelp={painted} />
        {painted && (
          <View style={styles.cardTop}>
            <CustomSegmentedButton
              initialIndex={segment}
              labels={labels}
              onChanged={(index) => bills.add(new OnChangePageEvent(index))}
            />
          </View>
        )}
      </View>
    ) : status === BlocStatus.failure ? (
      <LoadFailedNotice onRetry={() => bills.add(new OnGetBills())} />
    ) : null;

  // The panel's own height: enlarged text makes it taller than the room first left for it.
  const [panelRoom, setPanelRoom] = useState(unpaidBottomCardRoom);
  // The list's bottom padding keeps its end clear of the panel, which lies over it. It starts at
  // 150 + 20 = 170; if the panel then reports a height of 210, it becomes 230. Without a panel the
  // 30 from the styles applies.
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('bill.myBills')} />
      <RefreshableFlatList
        refreshing={false}
        onRefresh={refresh}
        data={showsHistory && painted ? history : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={isShown && painted ? <SegmentFooter segment={segment} /> : null}
        contentContainerStyle={[styles.content, withPanel && { paddingBottom: panelRoom + 20 }]}
      />
      {withPanel && painted && <UnPaidBottomCard bill={selected} onHeight={setPanelRoom} />}
    </View>
  );
}

/** A row of the history; rebuilt only when its bill or its place changes. */
const HistoryRow = memo(function HistoryRow({
  bill,
  isFirst,
  onShowPdf,
}: {
  bill: BillEntity;
  /**
   * The first row follows the card's top part directly, so it has no divider above it.
   */
  isFirst: boolean;
  /**
   * Takes the bill as an argument so that one function can serve all rows; a closure made for each
   * row by the list would change at each render.
   */
  onShowPdf: (bill: BillEntity) => void;
}) {
  return (
    <View style={styles.cardMiddle}>
      {!isFirst && <View style={styles.divider} />}
      <BillCell bill={bill} withViewButtonBelow={false} onShowPdf={() => onShowPdf(bill)} />
    </View>
  );
});

/**
 * The unpaid bills, or else the last bill; then, when asked, the help card. Nothing without any
 * bill.
 */
function BillsSummary({
  onShowPdf,
  onOpenHelp,
  withHelp,
}: {
  onShowPdf: (bill: BillEntity) => void;
  onOpenHelp: (document: PDFViewerRouteArgs) => void;
  /**
   * False during the first frame; the help card is added under the bill, which therefore keeps its
   * place.
   */
  withHelp: boolean;
}) {
  // Holds paid and unpaid bills alike. With none unpaid, its first entry is shown as the last
  // bill, so the list must come with the newest first.
  const all = useBlocSelector(BillsBloc, (s) => s.bills);
  const unPaidBills = useBlocSelector(BillsBloc, (s) => s.unPaidBills);
  // Also guards all[0] below, which would be undefined for an empty list.
  if (all.length === 0) return null;
  return (
    <View style={styles.summary}>
      {unPaidBills.length > 0 ? (
        <UnpaidBillsCard bills={unPaidBills} onShowPdf={onShowPdf} />
      ) : (
        <LastBillCard bill={all[0]} onShowPdf={onShowPdf} />
      )}
      {withHelp && <HelpBill onOpen={onOpenHelp} />}
    </View>
  );
}

/** The end of the segmented card: the history's empty text or its "load more", or the preferences. */
function SegmentFooter({ segment }: { segment: number }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bills = useBloc(BillsBloc);
  const hasHistory = useBlocSelector(BillsBloc, (s) => s.paidBills.length > 0);
  const loadMorePossible = useBlocSelector(BillsBloc, (s) => s.loadMorePossible);
  // Stays null when the history has rows and nothing more to load; the footer is then just the
  // card's lower edge.
  let content = null;
  // The segment is tested first, so the preferences show even when there is no paid bill.
  if (segment !== historySegment) content = <BillPreferencesView />;
  else if (!hasHistory)
    content = <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{t('bill.noBillMessage')}</Text>;
  else if (loadMorePossible) {
    // Only asks the bloc for more; the longer history comes back through billsCount.
    content = (
      <UnderlineButton
        centred
        text={t('bill.loadMore')}
        onPressed={() => bills.add(new OnLoadMoreBillsEvent())}
      />
    );
  }
  // Drawn even without content, since it carries the bottom border and rounded corners that close
  // the card.
  return <View style={styles.cardBottom}>{content}</View>;
}

/**
 * The side borders shared by the card's three parts. Each part is a separate list item, so all
 * must use the same lines to look like one card.
 */
const side = {
  backgroundColor: colors.white,
  borderColor: colors.line,
  borderLeftWidth: 1,
  borderRightWidth: 1,
} as const;

/**
 * Only cardTop has a top border and only cardBottom a bottom one; a gap or margin between the
 * parts would break the outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 30 },
  spinner: { marginTop: 120 },
  summary: { gap: 16, marginBottom: 16 },
  cardTop: {
    ...side,
    borderTopWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    paddingBottom: 10,
  },
  cardMiddle: { ...side, paddingHorizontal: 20 },
  cardBottom: {
    ...side,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 10,
  },
  divider: { height: 1, backgroundColor: colors.line },
  centred: { textAlign: 'center', paddingVertical: 10 },
});
