/*
 * Lays out one bill in two rows, with an optional radio in front of the month. The cell keeps no
 * state: the selection comes in as a bill to compare with, and presses go out through callbacks.
 * The same view button is placed in one row or the other, depending on withViewButtonBelow.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { CompactRadio } from '../../components/compact_radio';
import { RectangleIconButton } from '../../components/rectangle_icon_button';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { billAmount, billMonth, isSameBill } from './bill_view_model';
import { PaymentPill } from './payment_pill';

export interface BillCellProps {
  bill: BillEntity;
  /** The eye button with its «Voir» label on the second row, instead of a bare one on the first. */
  withViewButtonBelow: boolean;
  onShowPdf: () => void;
  /**
   * Off by default; selectedBill and onSelected have an effect only when this is true.
   */
  isSelectable?: boolean;
  /**
   * The chosen bill of the whole list, not a flag for this one; the cell compares it with its own
   * bill.
   */
  selectedBill?: BillEntity;
  /**
   * Left undefined when the choice must not change, as while a payment is loading.
   */
  onSelected?: (bill: BillEntity) => void;
}

/** One bill: month and amount, then whether it is paid, and a button that opens its PDF. */
export function BillCell({
  bill,
  withViewButtonBelow,
  onShowPdf,
  isSelectable = false,
  selectedBill,
  onSelected,
}: BillCellProps) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // Month and amount also go into the accessibility labels; otherwise the radios and buttons of a
  // list would all be announced alike.
  const month = billMonth(bill);
  const amount = billAmount(bill);
  // Built once and used in exactly one of the two rows, since the two conditions below are
  // opposites.
  const viewButton = (
    <RectangleIconButton
      icon="assets/icons/icon-eye.svg"
      iconColor={colors.black}
      showViewLabel={withViewButtonBelow}
      onPressed={onShowPdf}
      accessibilityLabel={t('bill.viewInvoice', { month })}
    />
  );
  // The radio's handler is wrapped only if onSelected exists. Wrapping it unconditionally would
  // hand the radio a function even when no choice is allowed, and pressing it would then call
  // undefined.
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        {isSelectable && (
          <CompactRadio
            selected={isSameBill(bill, selectedBill)}
            onPress={onSelected && (() => onSelected(bill))}
            accessibilityLabel={t('bill.chooseInvoice', { month, amount })}
          />
        )}
        <Text style={[resized(textTheme.bodyStrongAlt, 14), styles.month]}>{month}</Text>
        <Text style={resized(textTheme.heading4, 18)}>{amount}</Text>
        {!withViewButtonBelow && viewButton}
      </View>
      <View style={[styles.row, styles.second]}>
        <PaymentPill isPaid={bill.estPaye} />
        {withViewButtonBelow && viewButton}
      </View>
    </View>
  );
}

/**
 * The minimum height holds the second row at 40 or more even when it contains the pill alone.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  second: { minHeight: 40 },
  month: { flex: 1 },
});
