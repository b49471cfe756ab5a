import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { AnimatedCrossFadeWidget } from '../../components/animated_cross_fade_widget';
import { CustomCard } from '../../components/custom_card';
import { ORVButton } from '../../components/orv_button';
import { WholeCardPress } from '../../components/whole_card_press';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import type { HomeTabParamList } from '../../routes/route_args';
import { navigateToBillsTabRoute } from '../../utils/tab_navigation';
import { LastBillCard } from '../bills/bill_cards';
import { billAmount, billMonth, billPdfRoute } from '../bills/bill_view_model';
import { lastBillToShow, unpaidBillsCountText, unpaidBillsToShow } from './home_view_model';

/** The unpaid bills of a line in debt collection, with the way to pay them. */
export function HomePageUnPaidBillCard() {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const textTheme = appTextTheme(useAppTheme());
  const bills = useBlocSelector(BillsBloc, unpaidBillsToShow);
  if (!bills) return null;
  return (
    <CustomCard>
      <View style={styles.column}>
        <Text style={[resized(textTheme.heading4, 18), styles.alert]}>
          {unpaidBillsCountText(bills.length)}
        </Text>
        <View>
          {bills.map((bill, index) => (
            <Fragment key={bill.reference}>
              <UnpaidBillRow bill={bill} isLast={index === bills.length - 1} />
            </Fragment>
          ))}
        </View>
        <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>
          Pour débloquer votre ligne au plus vite, nous vous invitons à régler vos factures
        </Text>
        <ORVButton text="Régler ma facture" onPressed={() => navigateToBillsTabRoute(navigation)} />
      </View>
    </CustomCard>
  );
}

/** One unpaid bill: its month and its amount. */
export function UnpaidBillRow({ bill, isLast }: { bill: BillEntity; isLast: boolean }) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View>
      <View style={styles.row}>
        <Text style={[resized(textTheme.bodyAlt, 16), styles.month]}>{billMonth(bill)}</Text>
        <Text style={resized(textTheme.heading3, 22)}>{billAmount(bill)}</Text>
      </View>
      {!isLast && <View style={styles.divider} />}
    </View>
  );
}

/** The last bill, when the display preference wants it on the home page. */
export function HomePageLastBillSection() {
  const wanted = useBlocSelector(ConfigurationBloc, (s) => s.showLastBillHomePage);
  return wanted ? <HomePageLastBillView /> : null;
}

/**
 * The bills page's last-bill card; a tap anywhere on it opens the bills tab, its eye button the PDF.
 * The tab bar gives keyboards and screen readers the same way to the bills, so the whole-card tap
 * stays out of their path rather than wrap the eye button in a second button.
 */
export function HomePageLastBillView() {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const root = useNavigation();
  const bill = useBlocSelector(BillsBloc, (s) => lastBillToShow(s, true));
  if (!bill) return null;
  return (
    <AnimatedCrossFadeWidget>
      <WholeCardPress onPress={() => navigateToBillsTabRoute(navigation)}>
        <LastBillCard
          bill={bill}
          onShowPdf={(shown) => root.navigate('PDFViewerRoute', billPdfRoute(shown))}
        />
      </WholeCardPress>
    </AnimatedCrossFadeWidget>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  alert: { color: colors.errorText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  month: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.line },
  centred: { textAlign: 'center' },
});
