/*
 * Builds the stack of pages inside each tab of the main screen, one navigator per tab, typed by
 * its parameter list in `route_args`. No stack names an initial route, so the screen declared
 * first is the one a tab opens on. The stacks share their screen options, and differ in layout:
 * the bills pages use the one that draws them only while their tab is shown. A new page needs its
 * name in the parameter list and in the table of `document_title`, or the browser tab shows the
 * app's name alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  AccountTabParamList,
  BillsTabParamList,
  ConsumptionTabParamList,
  HomeTabParamList,
  MyLineTabParamList,
} from './route_args';
import { AccountPage } from '../pages/account/account_page';
import { MyInformationPage } from '../pages/account/my_information_page';
import { AboutPage } from '../pages/about/about_page';
import { LegalNoticePage } from '../pages/about/legal_notice_page';
import { MyContactPreferencesPage } from '../pages/contact_preferences/my_contact_preferences_page';
import { MyDocumentsPage } from '../pages/my_documents/my_documents_page';
import { BiometricsSettingsPage } from '../pages/settings/biometrics_settings_page';
import { HapticsSettingsPage } from '../pages/settings/haptics_settings_page';
import { NotificationsPreferencesSettingsPage } from '../pages/settings/notifications_preferences_settings_page';
import { SettingsPage } from '../pages/settings/settings_page';
import { UpdateEmailPage } from '../pages/update_contact/update_email_page';
import { UpdatePhoneNumberPage } from '../pages/update_contact/update_phone_number_page';
import { UpdatePasswordPage } from '../pages/update_password/update_password_page';
import { MyBankDetailsPage } from '../pages/bank_details/my_bank_details_page';
import { UpdateBankDetailsPage } from '../pages/bank_details/update_bank_details_page';
import { BillsPage } from '../pages/bills/bills_page';
import { UpdateBillReceiveTypePage } from '../pages/bills/update_bill_receive_type_page';
import { UpdateBillTypePage } from '../pages/bills/update_bill_type_page';
import { MyLinePage } from '../pages/my_line/my_line_page';
import { ConsumptionPage } from '../pages/consumption/consumption_page';
import { RefillRoute } from '../pages/refill/refill_page';
import { HomePage } from '../pages/home/home_page';
import { shownScreenLayout } from '../components/shown_screen';
import { useStackScreenOptions } from '../utils/motion';
import { freshScreenLayout } from './fresh_tab';

/**
 * Created once for the module, as the other stacks are: a navigator made during a render would be
 * a new component type each time, and its pages would lose their state.
 */
const HomeStack = createNativeStackNavigator<HomeTabParamList>();
export function HomeTabPage() {
  // `useStackScreenOptions` is a hook although it is called within the JSX, so no early return may
  // come before it.
  return (
    <HomeStack.Navigator screenOptions={useStackScreenOptions()} screenLayout={shownScreenLayout}>
      <HomeStack.Screen name="HomeRoute" component={HomePage} />
      <HomeStack.Screen name="RefillRoute" component={RefillRoute} />
    </HomeStack.Navigator>
  );
}

const ConsumptionStack = createNativeStackNavigator<ConsumptionTabParamList>();
/**
 * `RefillRoute` is declared here as well as in the home stack. A navigation to that name is
 * handled by the nearest stack that knows it, so the page opens over the tab it was asked from and
 * Back returns there.
 */
export function ConsumptionTabPage() {
  return (
    <ConsumptionStack.Navigator screenOptions={useStackScreenOptions()} screenLayout={shownScreenLayout}>
      <ConsumptionStack.Screen name="ConsumptionRoute" component={ConsumptionPage} />
      <ConsumptionStack.Screen name="RefillRoute" component={RefillRoute} />
    </ConsumptionStack.Navigator>
  );
}

const BillsStack = createNativeStackNavigator<BillsTabParamList>();
/**
 * `BillsRoute` has to stay first: leaving the tab pops the stack to its bottom page. With
 * `UpdateBillTypeRoute` open above it the index is 1, and the pop brings it back to 0.
 */
export function BillsTabPage() {
  // `freshScreenLayout` has an effect only below a component made by `droppingStateWhenLeft`.
  // Without that provider its context keeps the default `true`, and the pages stay drawn when the
  // tab is left.
  return (
    <BillsStack.Navigator screenOptions={useStackScreenOptions()} screenLayout={freshScreenLayout}>
      <BillsStack.Screen name="BillsRoute" component={BillsPage} />
      <BillsStack.Screen name="UpdateBillTypeRoute" component={UpdateBillTypePage} />
      <BillsStack.Screen name="UpdateBillReceiveTypeRoute" component={UpdateBillReceiveTypePage} />
      <BillsStack.Screen name="MyBankDetailsRoute" component={MyBankDetailsPage} />
      <BillsStack.Screen name="UpdateBankDetailsRoute" component={UpdateBankDetailsPage} />
    </BillsStack.Navigator>
  );
}

const MyLineStack = createNativeStackNavigator<MyLineTabParamList>();
/**
 * A single page still gets its own stack, which keeps the nesting that `NavigationBarParamList`
 * declares for this tab: `MyLineRoute` within `MyLineTabRoute`.
 */
export function MyLineTabPage() {
  return (
    <MyLineStack.Navigator screenOptions={useStackScreenOptions()} screenLayout={shownScreenLayout}>
      <MyLineStack.Screen name="MyLineRoute" component={MyLinePage} />
    </MyLineStack.Navigator>
  );
}

const AccountStack = createNativeStackNavigator<AccountTabParamList>();
/**
 * After `AccountRoute`, the order of the screens does not matter, as they are opened by name. The
 * two bank details pages are also in the bills stack, each stack holding its own instances; here
 * they keep their state when the tab is left, as this layout does not follow the tab's context.
 */
export function AccountTabPage() {
  return (
    <AccountStack.Navigator screenOptions={useStackScreenOptions()} screenLayout={shownScreenLayout}>
      <AccountStack.Screen name="AccountRoute" component={AccountPage} />
      <AccountStack.Screen name="MyBankDetailsRoute" component={MyBankDetailsPage} />
      <AccountStack.Screen name="UpdateBankDetailsRoute" component={UpdateBankDetailsPage} />
      <AccountStack.Screen name="MyInformationRoute" component={MyInformationPage} />
      <AccountStack.Screen name="MyDocumentsRoute" component={MyDocumentsPage} />
      <AccountStack.Screen name="UpdateEmailRoute" component={UpdateEmailPage} />
      <AccountStack.Screen name="UpdatePhoneNumberRoute" component={UpdatePhoneNumberPage} />
      <AccountStack.Screen name="UpdatePasswordRoute" component={UpdatePasswordPage} />
      <AccountStack.Screen name="MyContactPreferencesRoute" component={MyContactPreferencesPage} />
      <AccountStack.Screen name="SettingsRoute" component={SettingsPage} />
      <AccountStack.Screen name="HapticsSettingsRoute" component={HapticsSettingsPage} />
      <AccountStack.Screen name="BiometricsSettingsRoute" component={BiometricsSettingsPage} />
      <AccountStack.Screen
        name="NotificationsPreferencesSettingsRoute"
        component={NotificationsPreferencesSettingsPage}
      />
      <AccountStack.Screen name="AboutRoute" component={AboutPage} />
      <AccountStack.Screen name="LegalNoticeRoute" component={LegalNoticePage} />
    </AccountStack.Navigator>
  );
}
