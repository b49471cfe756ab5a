/*
 * Shows the selected unpaid bill's month and amount in a panel at the bottom of the page, with the
 * button that asks for its payment address. The panel measures itself after layout and passes its
 * height to the snack bars and to its parent, as it floats over the page and pushes nothing aside.
 * The button follows the payment status held in BillsBloc, and what comes after the request is
 * handled outside this code.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { OnGetBillPaymentUrlEvent } from '../../../application/bloc/bills/bills_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { unPaidBillDateFormat } from '../../../core/extensions/string_extension';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { ORVButton } from '../../components/orv_button';
import { ORVLoadingButton } from '../../components/orv_loading_button';
import { SvgImageAsset } from '../../components/svg_image_asset';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { billAmount, billMonth } from './bill_view_model';
import { timing } from '../../utils/motion';
import { contentColumn, useShortScreen } from '../../components/content_column';
import { frenchSpacing } from '../../../core/extensions/french_typography';
import { useSnackBarsAbove } from '../../utils/snack_bar';

/** Height the page leaves free under its content before the panel has told its own. */
export const unpaidBottomCardRoom = 150;

/** The panel fixed at the bottom that pays the selected unpaid bill; it slides in when first shown. */
export function UnPaidBottomCard({
  bill,
  onHeight,
}: {
  bill: BillEntity;
  /**
   * Called after each layout, so also when larger text or a turned screen changes the height.
   */
  onHeight?: (height: number) => void;
}) {
  const textTheme = appTextTheme(useAppTheme());
  const short = useShortScreen();
  // The ref keeps one animated value across renders; a new one would put the panel back at its
  // start.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is left out on the web, where React Native has no native animation module.
    timing(slide, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);
  // Runs from 150 below its place to its place: at 0.5 the panel is 75 too low. A transform leaves
  // the layout alone, so the measured height is right even during the slide.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [unpaidBottomCardRoom, 0] });
  // Zero until the first layout has been measured.
  const [height, setHeight] = useState(0);
  // The focus is passed along so that a panel on a page left in the background can be told from
  // the one in view.
  useSnackBarsAbove(height, useIsFocused());
  return (
    <Animated.View
      style={[styles.panel, short && styles.shortPanel, { transform: [{ translateY }] }]}
      onLayout={(event) => {
        // The same measure goes to two places: the state here for the snack bars, and the parent
        // for its bottom padding.
        setHeight(event.nativeEvent.layout.height);
        onHeight?.(event.nativeEvent.layout.height);
      }}
    >
      {/* On a short screen the amount and the button share one line. */}
      <View style={[styles.column, short && styles.row]}>
        <Text style={[resized(textTheme.bodyStrong, 16), short && styles.rowText]}>
          {frenchSpacing(`${unPaidBillDateFormat(bill.date)} : ${billAmount(bill)}`)}
        </Text>
        <View style={short && styles.rowButton}>
          <PayButton bill={bill} />
        </View>
      </View>
    </Animated.View>
  );
}

/** Rebuilt only when the payment request's status changes. */
function PayButton({ bill }: { bill: BillEntity }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // The event sent below carries no bill: the bloc works from its own selection. The bill received
  // here only words the button's label, so the parent must pass the selected one.
  const bloc = useBloc(BillsBloc);
  const paymentStatus = useBlocSelector(BillsBloc, (s) => s.paymentStatus);
  // Replacing the button while the address is being fetched also prevents a second request by a
  // second press.
  if (paymentStatus === BlocStatus.loading) {
    return <ORVLoadingButton accessibilityLabel={t('bill.paymentLoading')} />;
  }
  // The visible text is short, so the accessibility label adds the month and the amount to tell a
  // screen reader's user what will be paid.
  return (
    <ORVButton
      text={t('bill.pay')}
      onPressed={() => bloc.add(new OnGetBillPaymentUrlEvent())}
      accessibilityLabel={t('bill.payInvoice', { month: billMonth(bill), amount: billAmount(bill) })}
      child={
        <View style={styles.payContent}>
          <Text style={[resized(textTheme.bodyAlt, 16), styles.payText]}>{t('bill.pay')}</Text>
          <SvgImageAsset path="assets/icons/icon-cb.svg" color={colors.white} />
        </View>
      }
    />
  );
}

/**
 * The absolute position takes the panel out of the page's flow, which is why its height has to be
 * reported.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.line,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  column: { ...contentColumn, gap: 12 },
  shortPanel: { paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  rowButton: { minWidth: 140 },
  payContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  payText: { color: colors.white, lineHeight: undefined },
});
