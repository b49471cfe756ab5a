/*
 * Shows the customer's payment method and, once an account is known, its holder, bank, IBAN and
 * BIC above a tile that opens the form. The page keeps no state of its own: it reads the stored
 * account and the loading or error view from the BankDetailsBloc. The one event it sends is the
 * load behind the retry, so the first load must be started elsewhere, before or while the page is
 * shown. The form works on the same bloc, so an account it changes there shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { OnGetBankDetailsEvent } from '../../../application/bloc/bank_details/bank_details_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { hasKnownAccount } from '../../../domain/entities/bank_details/bank_details_entity';
import { CompactRadio, RadioGroup } from '../../components/compact_radio';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import { CustomListTile, ListTilePosition, TileSeparator } from '../../components/custom_list_tile';
import { tileShapes } from '../../components/list_tile_position';
import { inGroups } from '../../components/textfields/spaced_text_input_formatter';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import type { BillsTabParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useHiddenFromCapture } from '../../utils/hidden_from_capture';
import { PageScrollView } from '../../components/content_column';
import { paymentMethodTileView } from '../account/my_information_view_model';

/**
 * The direct debit radio is selected whatever happens, so pressing it has nothing to change. The
 * other radio gets no handler at all.
 */
const doNothing = () => undefined;

/** "MyBankDetailsRoute": direct debit, shown chosen whatever the stored method, and the account. */
export function MyBankDetailsPage() {
  // The stack keeps this page mounted under the form, so both pages' hooks are live together; each
  // passes a key of its own.
  useHiddenFromCapture('bank_details');
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // The Pick narrows the type to the single route this page opens, so navigating anywhere else
  // from here does not compile.
  const navigation =
    useNavigation<NativeStackNavigationProp<Pick<BillsTabParamList, 'UpdateBankDetailsRoute'>>>();
  const bloc = useBloc(BankDetailsBloc);
  // Nothing may be stored yet, so the fields of this value are read below only where known holds.
  const bankDetails = useBlocSelector(BankDetailsBloc, (s) => s.bankDetails);
  // Independent of known: the view tells how the load went, while known tells whether there is an
  // account to show. A failed load adds the notice but keeps the tile, so the form can still be
  // opened.
  const view = useBlocSelector(BankDetailsBloc, paymentMethodTileView);
  // One flag decides four things that must agree: the second radio, the account block, the tile's
  // title and its position. With an account the tile reads 'bill.updateIban' and is the last of
  // its group; without one it reads 'bill.addIban' and stands single.
  const known = hasKnownAccount(bankDetails);
  // An array of styles, where the later grey overrides the colour of the text theme. React Native
  // flattens nested arrays, so the tooltip can wrap it in another one.
  const grey = [resized(textTheme.bodyAlt, 14), styles.grey];
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('bill.myPaymentMethod')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <CustomCard>
          <RadioGroup label={t('bill.paymentMethod')}>
            <CompactRadio selected label={t('bill.paymentMethodDirectDebit')} onPress={doNothing} />
            {known && <CompactRadio selected={false} label={t('bill.paymentMethodOther')} />}
          </RadioGroup>
          <Text style={[grey, styles.tooltip]}>{t('bill.updateIbanTooltip')}</Text>
        </CustomCard>
        {/* The account and its row join as the tiles of one group: one outline, one separator. */}
        <View>
          {known && (
            <>
              <View style={[styles.account, tileShapes.first.style]}>
                <Text style={resized(textTheme.bodyStrong, 16)}>{t('bill.iban')}</Text>
                <Text style={grey}>{bankDetails.titulaire}</Text>
                <Text style={grey}>{bankDetails.nomBanque}</Text>
                <Text style={grey}>{inGroups(bankDetails.iban.toUpperCase(), 4)}</Text>
                <Text style={grey}>{bankDetails.bic}</Text>
              </View>
              <TileSeparator />
            </>
          )}
          {view.kind === 'loadingError' && (
            <LoadFailedNotice
              message={t('account.myInformation.paymentMethodLoadingError')}
              onRetry={() => bloc.add(new OnGetBankDetailsEvent())}
            />
          )}
          {/* While the account loads, nothing says there is none: the form would open empty. */}
          {view.kind === 'loading' ? (
            <ActivityIndicator
              style={styles.spinner}
              color={colors.brandBlue}
              accessibilityLabel={t('account.myInformation.paymentMethodLoading')}
            />
          ) : (
            <CustomListTile
              title={t(known ? 'bill.updateIban' : 'bill.addIban')}
              position={known ? ListTilePosition.last : ListTilePosition.single}
              onTap={() => navigation.navigate('UpdateBankDetailsRoute')}
            />
          )}
        </View>
      </PageScrollView>
    </View>
  );
}

/**
 * The account block sets only the colour of its outline here. The shape comes from
 * tileShapes.first, placed after it in the style array so that its values win, and has to match
 * the ListTilePosition.last of the tile below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, gap: 16 },
  grey: { color: colors.secondaryText },
  tooltip: { marginTop: 12 },
  spinner: { paddingVertical: 20 },
  account: {
    backgroundColor: colors.white,
    borderColor: colors.line,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 4,
  },
});
