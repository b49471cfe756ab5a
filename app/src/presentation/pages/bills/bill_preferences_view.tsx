/*
 * Lists the bill preferences as titled tiles, most of which open a page to change them. The bill
 * date, type and way of receipt come from the BillPreferencesBloc, the payment method from the
 * BankDetailsBloc. The status of the first decides between a failure notice, a spinner and the
 * tiles. For the bill type and the way of receipt, a tap first prepares the bloc and then
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import {
  OnInitUpdateBillReceiveTypeEvent,
  OnInitUpdateBillTypeEvent,
} from '../../../application/bloc/bill_preferences/bill_preferences_event';
import { OnGetBillPreferencesEvent } from '../../../application/bloc/bill_preferences/bill_preferences_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { paymentMethodLabelKeys } from '../../../domain/enums/payment_method';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { paymentMethodTileView } from '../account/my_information_view_model';
import { SvgImageAsset } from '../../components/svg_image_asset';
import type { BillsTabParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

type Navigation = NativeStackNavigationProp<BillsTabParamList>;

/** The bill preferences segment: payment method, bill date, bill type and way of receipt. */
export function BillPreferencesView() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const navigation = useNavigation<Navigation>();
  const bloc = useBloc(BillPreferencesBloc);
  const status = useBlocSelector(BillPreferencesBloc, (s) => s.status);
  const preferences = useBlocSelector(BillPreferencesBloc, (s) => s.billPreferences);
  // Kept out of the status checks below: a payment method still loading or failed only changes the
  // text of its own tile, and the others stay usable.
  const paymentMethod = useBlocSelector(BankDetailsBloc, paymentMethodTileView);

  // A success without preferences has nothing to list, so it is treated as a failure and offers
  // the retry. This must come before the spinner, whose condition would also match a failure.
  if (status === BlocStatus.failure || (status === BlocStatus.success && !preferences)) {
    return (
      <LoadFailedNotice
        message={t('global.genericError')}
        onRetry={() => bloc.add(new OnGetBillPreferencesEvent())}
      />
    );
  }
  // Catches the remaining statuses, loading among them. The choice page reads the same status, so
  // this view also turns to the spinner while a preference is being saved. Testing preferences
  // again tells the compiler that it is set from here on.
  if (status !== BlocStatus.success || !preferences) {
    return <ActivityIndicator style={styles.spinner} color={colors.brandBlue} />;
  }
  // A cell without onTap is for reading only, as the bill date is. Its day is written with two
  // digits, so a bill due on 5 March gives '05'; format throws on an invalid date.
  const cells = [
    {
      title: t('bill.paymentMethod'),
      value:
        paymentMethod.kind === 'method'
          ? t(paymentMethodLabelKeys[paymentMethod.method])
          : paymentMethod.kind === 'loading'
            ? t('account.myInformation.paymentMethodLoading')
            : t('genericError'),
      onTap: () => navigation.navigate('MyBankDetailsRoute'),
    },
    {
      title: t('bill.billDate'),
      value: t('bill.billDateDescription', { day: format(preferences.dateProchaineFacture, 'dd') }),
    },
    {
      title: t('bill.billTypeTitle'),
      value: t(preferences.factureDetailleSimple ? 'bill.billTypeDetailed' : 'bill.billTypeDetailedFull'),
      // The event goes first, so the bloc has been told to prepare the edit before the page that
      // shows it is opened.
      onTap: () => {
        bloc.add(new OnInitUpdateBillTypeEvent());
        navigation.navigate('UpdateBillTypeRoute');
      },
    },
    {
      title: t('bill.receiptOfBillTitle'),
      value: t(preferences.factureInternet ? 'bill.receiptOfBillInternet' : 'bill.receiptOfBillPost'),
      // Same order as for the bill type, with the event that belongs to the way of receipt.
      onTap: () => {
        bloc.add(new OnInitUpdateBillReceiveTypeEvent());
        navigation.navigate('UpdateBillReceiveTypeRoute');
      },
    },
  ];
  // Titles serve as keys and so must differ. The title stands outside the tile, so the label joins
  // both and a screen reader announces the value with its name.
  return (
    <View style={styles.cells}>
      {cells.map((cell) => (
        <View key={cell.title} style={styles.cell}>
          <Text style={resized(textTheme.bodyStrongAlt, 14)}>{cell.title}</Text>
          <PreferenceListTile
            value={cell.value}
            onTap={cell.onTap}
            accessibilityLabel={`${cell.title} : ${cell.value}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Leaving out onTap makes the tile plain text, and accessibilityLabel is then ignored.
 */
export interface PreferenceListTileProps {
  value: string;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/** A compact rounded tile holding a value, with an arrow when it can be tapped. */
export function PreferenceListTile({ value, onTap, accessibilityLabel }: PreferenceListTileProps) {
  const textTheme = appTextTheme(useAppTheme());
  // Everything that marks a button hangs on onTap: the role, the label, the arrow and being
  // enabled. Without it a screen reader is left with the value's own text.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? accessibilityLabel : undefined}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={[resized(textTheme.bodyAlt, 14), styles.value]}>{value}</Text>
      {onTap && (
        <SvgImageAsset path="assets/icons/icon-arrow-right.svg" width={20} height={20} color={colors.text} />
      )}
    </Pressable>
  );
}

/**
 * The tile has a minimum height and not a fixed one, so it grows when a long value wraps. The
 * value takes the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  cells: { gap: 16 },
  cell: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.pageBackground,
  },
  pressed: { backgroundColor: colors.line },
  value: { flex: 1 },
  centred: { textAlign: 'center', paddingVertical: 20 },
  spinner: { paddingVertical: 20 },
});
