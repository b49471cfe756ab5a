/*
 * Builds one native stack navigator per tab, so pages opened inside a tab are pushed on that tab's
 * own history. No stack names an initial route, so the first screen declared in it is the one it
 * opens on, and the order of the screens matters. Tabs without a page of their own get a titled
 * placeholder from `titled`. The bank details pages are registered in both the bills and the
 * account stack, so they open, and go back, within the tab that led to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import type { TranslationKey } from '../../../core/utils/localization';
import type {
  AccountTabParamList,
  BillsTabParamList,
  ConsumptionTabParamList,
  HomeTabParamList,
  MyLineTabParamList,
} from '../../routes/route_args';
import { AccountPage } from '../account/account_page';
import { MyBankDetailsPage } from '../bank_details/my_bank_details_page';
import { UpdateBankDetailsPage } from '../bank_details/update_bank_details_page';
import { BillsPage } from '../bills/bills_page';
import { UpdateBillReceiveTypePage } from '../bills/update_bill_receive_type_page';
import { UpdateBillTypePage } from '../bills/update_bill_type_page';
import { MyLinePage } from '../my_line/my_line_page';
import { TabRootPage } from './tab_root_page';

/**
 * The native header is turned off because `TabRootPage` draws its own app bar; with it on, two
 * bars would be stacked.
 */
const screenOptions = { headerShown: false } as const;
/**
 * Makes a component for one title key. Call it at module level only: called during a render, it
 * would give a new component type each time, and React would remount the screen and lose its
 * state.
 */
const titled = (key: TranslationKey) =>
  function TitledTabRoot() {
    // The key is translated when the page renders, not when `titled` runs at import, which can be
    // before the translations are loaded.
    return <TabRootPage title={i18next.t(key)} />;
  };

const HomeStack = createNativeStackNavigator<HomeTabParamList>();
const HomePage = titled('home.title');
export function HomeTabPage() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="HomeRoute" component={HomePage} />
    </HomeStack.Navigator>
  );
}

const ConsumptionStack = createNativeStackNavigator<ConsumptionTabParamList>();
const ConsumptionPage = titled('consumption.title');
export function ConsumptionTabPage() {
  return (
    <ConsumptionStack.Navigator screenOptions={screenOptions}>
      <ConsumptionStack.Screen name="ConsumptionRoute" component={ConsumptionPage} />
    </ConsumptionStack.Navigator>
  );
}

const BillsStack = createNativeStackNavigator<BillsTabParamList>();
export function BillsTabPage() {
  return (
    <BillsStack.Navigator screenOptions={screenOptions}>
      <BillsStack.Screen name="BillsRoute" component={BillsPage} />
      <BillsStack.Screen name="UpdateBillTypeRoute" component={UpdateBillTypePage} />
      <BillsStack.Screen name="UpdateBillReceiveTypeRoute" component={UpdateBillReceiveTypePage} />
      <BillsStack.Screen name="MyBankDetailsRoute" component={MyBankDetailsPage} />
      <BillsStack.Screen name="UpdateBankDetailsRoute" component={UpdateBankDetailsPage} />
    </BillsStack.Navigator>
  );
}

const MyLineStack = createNativeStackNavigator<MyLineTabParamList>();
export function MyLineTabPage() {
  return (
    <MyLineStack.Navigator screenOptions={screenOptions}>
      <MyLineStack.Screen name="MyLineRoute" component={MyLinePage} />
    </MyLineStack.Navigator>
  );
}

const AccountStack = createNativeStackNavigator<AccountTabParamList>();
export function AccountTabPage() {
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="AccountRoute" component={AccountPage} />
      <AccountStack.Screen name="MyBankDetailsRoute" component={MyBankDetailsPage} />
      <AccountStack.Screen name="UpdateBankDetailsRoute" component={UpdateBankDetailsPage} />
    </AccountStack.Navigator>
  );
}
