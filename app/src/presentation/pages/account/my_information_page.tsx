/*
 * Shows the signed-in customer's details from the user held by AuthBloc and asks for a fresh copy
 * when the page opens. Without a user it shows only an error text. The texts are composed by the
 * functions of the view model, and the tiles lead to the pages where each detail can be changed.
 * The phone and email tiles first hand the current value to their update bloc and then navigate.
 * The payment tile stands apart: it follows BankDetailsBloc and has its own loading and error
 * views.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnRefreshUserEvent } from '../../../application/bloc/auth/auth_event';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { OnGetBankDetailsEvent } from '../../../application/bloc/bank_details/bank_details_event';
import { UpdateEmailBloc } from '../../../application/bloc/update_email/update_email_bloc';
import { InitEmailEvent } from '../../../application/bloc/update_email/update_email_event';
import { UpdatePhoneBloc } from '../../../application/bloc/update_phone/update_phone_bloc';
import { InitPhoneEvent } from '../../../application/bloc/update_phone/update_phone_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { paymentMethodLabelKeys } from '../../../domain/enums/payment_method';
import { urlLauncher } from '../../../platform/url_launcher_adapter';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomListTile } from '../../components/custom_list_tile';
import { CustomSection } from '../../components/custom_section';
import { CustomTileGroup } from '../../components/custom_tile_group';
import { CustomCard } from '../../components/custom_card';
import { UnderlineButton } from '../../components/underline_button';
import type { AccountTabParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useWebPages } from '../../utils/web_pages';
import {
  billingAddress,
  contactPhoneNumber,
  ownerName,
  paymentMethodTileView,
} from './my_information_view_model';
import { PageScrollView } from '../../components/content_column';

const extLink = 'assets/icons/icon-ext-link.svg' as const;

/** "MyInformationRoute": the line holder, the contact details, the billing address, the payment method. */
export function MyInformationPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const navigation = useNavigation<NativeStackNavigationProp<AccountTabParamList>>();
  const web = useWebPages();
  // The instance is used to send the refresh event, while the selector on the next line reads only
  // the user out of the same bloc's state.
  const auth = useBloc(AuthBloc);
  const user = useBlocSelector(AuthBloc, (s) => s.user);
  // Both update blocs are fetched here, although their pages are elsewhere, because the tap
  // handlers below must give them the current value before those pages open.
  const updateEmail = useBloc(UpdateEmailBloc);
  const updatePhone = useBloc(UpdatePhoneBloc);
  // A change whose reload failed is confirmed when the page opens again.
  useEffect(() => auth.add(new OnRefreshUserEvent()), [auth]);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and one placed after it would be skipped while there is no user. Past this point
  // the code can read the user without further checks.
  if (!user) {
    return (
      <View style={styles.page}>
        <CustomAppBar title={t('account.myInformationTitle')} showBackButton />
        <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{t('global.genericError')}</Text>
      </View>
    );
  }
  // Can be undefined even when the user is known, hence the optional chaining in the tiles;
  // billingAddress accepts undefined too and then gives an empty title.
  const contact = user.contactDetails;
  // The address is built at the moment of the tap and not while rendering. It goes straight to the
  // browser view and not through openModule, so the failure has to be handled here.
  const openBillingAddress = () => {
    // A refused address or a missing browser leaves the page as it is.
    urlLauncher.openInBrowserView(web.moduleUrl('changeAddress')).catch(() => undefined);
  };

  // The payment section at the end is left out only when estPrepayee is exactly true; a false or
  // absent value keeps it. When it is left out, PaymentMethodTile is not mounted at all, so its
  // error and retry cannot appear either.
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.myInformationTitle')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        <CustomSection
          title={t('account.myInformation.lineOwner')}
          content={
            <CustomTileGroup
              tiles={[
                {
                  key: 'owner',
                  title: ownerName(user),
                  trailingIcon: extLink,
                  // The tile shows the holder's name, so the page that opens gets a title of its
                  // own, the translated name of the action, and not the tile's label.
                  onTap: () =>
                    web.openPublicPage(t('account.myInformation.updateOwnerName'), 'changeOfOwner'),
                },
                {
                  key: 'documents',
                  title: t('account.myInformation.myContractualDocuments'),
                  onTap: () => navigation.navigate('MyDocumentsRoute'),
                },
              ]}
            />
          }
        />
        <CustomSection
          title={t('account.myInformation.myContactDetails')}
          content={
            <CustomTileGroup
              tiles={[
                {
                  key: 'phone',
                  title: contact?.telephone
                    ? contactPhoneNumber(contact.telephone)
                    : t('account.myInformation.phoneNumberNotProvided'),
                  // The title tests whether the number is truthy, so an empty string reads as not
                  // provided, just like a missing one.
                  onTap: () => {
                    // The event goes first, so the bloc has been given the number before the
                    // update page is asked for. It receives the stored value and not the spaced
                    // form shown in the tile, or undefined when there is none; navigating first
                    // could let the page open on the value of an earlier visit.
                    updatePhone.add(new InitPhoneEvent(contact?.telephone));
                    navigation.navigate('UpdatePhoneNumberRoute');
                  },
                },
                {
                  key: 'email',
                  title: contact?.email ?? t('account.myInformation.emailNotProvided'),
                  // Same pattern as the phone tile, with the bloc and the route of the email.
                  onTap: () => {
                    // Keep this before the navigation, for the same reason as the phone number. A
                    // missing email is passed on as undefined, not as the "not provided" text of
                    // the tile.
                    updateEmail.add(new InitEmailEvent(contact?.email));
                    navigation.navigate('UpdateEmailRoute');
                  },
                },
                {
                  key: 'preferences',
                  title: t('account.myInformation.myContactPreferencesTitle'),
                  onTap: () => navigation.navigate('MyContactPreferencesRoute'),
                },
              ]}
            />
          }
        />
        <CustomSection
          title={t('account.myInformation.myBillingAddress')}
          content={
            <CustomListTile
              title={billingAddress(contact)}
              trailingIcon={extLink}
              onTap={openBillingAddress}
            />
          }
        />
        {user.ligne.estPrepayee !== true && (
          <CustomSection
            title={t('account.myInformation.myPaymentMethod')}
            content={<PaymentMethodTile onTap={() => navigation.navigate('MyBankDetailsRoute')} />}
          />
        )}
      </PageScrollView>
    </View>
  );
}

/** The payment method once the bank details are known; a small spinner, or the error and a retry. */
function PaymentMethodTile({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // Needed only by the retry. This component does not request the first load; it shows whatever
  // state the bloc is already in.
  const bankDetailsBloc = useBloc(BankDetailsBloc);
  // The view model reduces the whole bank details state to one of three kinds. The branches below
  // test the kind in turn, which also tells TypeScript that a method is present on the last line.
  const view = useBlocSelector(BankDetailsBloc, paymentMethodTileView);
  // Reached when there are no bank details and no load is pending. The retry sends the load event
  // again, and the view returns to the spinner once the bloc reports that it is loading.
  if (view.kind === 'loadingError') {
    // Not a list tile: its retry must stay pressable on its own.
    return (
      <CustomCard padding={0}>
        <View style={styles.loadingError}>
          <Text style={[resized(textTheme.bodyAlt, 14), styles.errorText]} accessibilityRole="alert">
            {t('account.myInformation.paymentMethodLoadingError')}
          </Text>
          <UnderlineButton
            text={t('buttons.retry')}
            onPressed={() => bankDetailsBloc.add(new OnGetBankDetailsEvent())}
          />
        </View>
      </CustomCard>
    );
  }
  // No onTap is given and the trailing icon is hidden, so the row leads nowhere until the method
  // is known. The label gives screen readers a text for the spinner, which has none of its own.
  if (view.kind === 'loading') {
    return (
      <CustomListTile
        showTrailing={false}
        titleView={
          <ActivityIndicator
            size="small"
            color={colors.brandBlue}
            accessibilityLabel={t('account.myInformation.paymentMethodLoading')}
            style={styles.spinner}
          />
        }
      />
    );
  }
  // Only the "method" kind is left here. The method is translated through its label key, and this
  // is the one view that uses the onTap given by the page.
  return <CustomListTile title={t(paymentMethodLabelKeys[view.method])} onTap={onTap} />;
}

/**
 * In the error row, flex 1 on the text makes the message take the free width and wrap, so a long
 * translation does not push the retry button off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingTop: 20, paddingBottom: 30, gap: 30 },
  centred: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  spinner: { alignSelf: 'flex-start' },
  loadingError: {
    minHeight: 56,
    paddingLeft: 20,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  errorText: { flex: 1, paddingVertical: 8 },
});
