/*
 * Draws the cards of the bills page: the unpaid bills as one group of radios, or a single last
 * bill without a choice. The chosen bill is kept in BillsBloc; a press adds an event, and the new
 * selection comes back through the selector to the cells. Opening a PDF is left to the caller
 * through a callback.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { OnSelectedBill } from '../../../application/bloc/bills/bills_event';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { RadioGroup } from '../../components/compact_radio';
import { CustomBloc } from '../../components/custom_bloc';
import { CustomCard } from '../../components/custom_card';
import { colors } from '../../themes/colors';
import { BillCell } from './bill_cell';

/**
 * Takes the bill, whereas a cell's own callback takes no argument; the cards bind the two
 * together.
 */
export type ShowBillPdf = (bill: BillEntity) => void;

/** The unpaid bills, each with a radio choosing the one the bottom panel pays. */
export function UnpaidBillsCard({
  bills,
  onShowPdf,
}: {
  /**
   * An empty list would still draw the card with its title.
   */
  bills: readonly BillEntity[];
  onShowPdf: ShowBillPdf;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(BillsBloc);
  const selectedBill = useBlocSelector(BillsBloc, (s) => s.selectedUnPaidBill);
  // The choice holds while the payment address of the chosen bill is on its way.
  const paying = useBlocSelector(BillsBloc, (s) => s.paymentStatus === BlocStatus.loading);
  // Serves as the visible title and as the label of the radio group; the count lets the
  // translation agree in number.
  const title = t('bill.yourUnpaidBills', { count: bills.length });
  // The reference is the key, so it must be unique in the list. Dividers go before every bill but
  // the first: three bills get two. While a payment is loading the cells receive no selection
  // handler, but their PDF buttons keep working.
  return (
    <CustomCard padding={0}>
      <View style={styles.content}>
        <CustomBloc
          title={title}
          content={
            <RadioGroup label={title}>
              {bills.map((bill, index) => (
                <Fragment key={bill.reference}>
                  {index > 0 && <View style={styles.divider} />}
                  <BillCell
                    bill={bill}
                    withViewButtonBelow
                    isSelectable
                    selectedBill={selectedBill}
                    onSelected={paying ? undefined : (chosen) => bloc.add(new OnSelectedBill(chosen))}
                    onShowPdf={() => onShowPdf(bill)}
                  />
                </Fragment>
              ))}
            </RadioGroup>
          }
          padContent
        />
      </View>
    </CustomCard>
  );
}

/** The newest bill, shown when nothing is left unpaid. */
export function LastBillCard({ bill, onShowPdf }: { bill: BillEntity; onShowPdf: ShowBillPdf }) {
  // The cell below is given no isSelectable, so it draws no radio, and this card needs nothing
  // from the bloc.
  const { t } = useTranslation();
  return (
    <CustomCard padding={0}>
      <View style={styles.content}>
        <CustomBloc
          title={t('bill.yourLastBill')}
          content={<BillCell bill={bill} withViewButtonBelow onShowPdf={() => onShowPdf(bill)} />}
          padContent
        />
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  divider: { height: 1, backgroundColor: colors.line },
});
