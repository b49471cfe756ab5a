import type { ReactNode } from 'react';
import {
  BlocProvider,
  provide,
  provideWith,
  type AnyHolder,
  type BlocClass,
  type BlocEntry,
  type BlocLookup,
  useBloc,
  useBlocSelector,
} from '../../core/bloc/react';
import { sl } from '../../core/di/service_locator';
import { BillsBloc } from './bills/bills_bloc';
import { OnGetBills } from './bills/bills_event';
import { BankDetailsBloc } from './bank_details/bank_details_bloc';
import { OnGetBankDetailsEvent } from './bank_details/bank_details_event';
import { BillPreferencesBloc } from './bill_preferences/bill_preferences_bloc';
import { OnGetBillPreferencesEvent } from './bill_preferences/bill_preferences_event';
import { BottomNavigationCubit } from './bottom_navigation/bottom_navigation_cubit';
import { MyDeviceBloc } from './my_device/my_device_bloc';
import { GetMyDeviceEvent } from './my_device/my_device_event';
import { OptionsBloc } from './options/options_bloc';
import { OnGetOptionsEvent, OnResetOptionsEvent } from './options/options_event';
import { OrderBloc } from './order/order_bloc';
import { OnGetOrderEvent } from './order/order_event';
import { PriceMinuteBloc } from './price_minute/price_minute_bloc';
import { OnGetPriceMinuteEvent } from './price_minute/price_minute_event';
import { ConsumptionBloc } from './consumption/consumption_bloc';
import { GetConsumptionEvent } from './consumption/consumption_event';
import { RefillBloc } from './refill/refill_bloc';
import { OnGetRefillEvent } from './refill/refill_event';
import { ContactPreferencesBloc } from './contact_preferences/contact_preferences_bloc';
import { OnGetContactPreferencesEvent } from './contact_preferences/contact_preferences_event';
import { MyDocumentsBloc } from './my_documents/my_documents_bloc';
import { OnGetMyDocumentsEvent } from './my_documents/my_documents_event';
import { UpdateEmailBloc } from './update_email/update_email_bloc';
import { UpdatePhoneBloc } from './update_phone/update_phone_bloc';
import { AuthBloc } from './auth/auth_bloc';
import { BenefitsBloc } from './benefits/benefits_bloc';
import { OnGetBenefitsEvent } from './benefits/benefits_event';
import { mainTabsFor } from './bottom_navigation/main_tabs';
import { NewsBloc } from './news/news_bloc';
import { OnGetNewsEvent } from './news/news_event';

/** State holders of the signed-in customer, in order of declaration, created at first use. */
export const userBlocs: readonly BlocEntry[] = [
  provide(BottomNavigationCubit, () => sl.get(BottomNavigationCubit)),
  provideWith(
    BillsBloc,
    () => sl.get(BillsBloc),
    () => [new OnGetBills()],
  ),
  provideWith(
    BillPreferencesBloc,
    () => sl.get(BillPreferencesBloc),
    () => [new OnGetBillPreferencesEvent()],
  ),
  provideWith(
    BenefitsBloc,
    () => sl.get(BenefitsBloc),
    () => [new OnGetBenefitsEvent()],
  ),
  provideWith(
    NewsBloc,
    () => sl.get(NewsBloc),
    () => [new OnGetNewsEvent()],
  ),
  provideWith(
    BankDetailsBloc,
    () => sl.get(BankDetailsBloc),
    () => [new OnGetBankDetailsEvent()],
  ),
  provideWith(
    OptionsBloc,
    () => sl.get(OptionsBloc),
    () => [new OnResetOptionsEvent(), new OnGetOptionsEvent(true)],
  ),
  provideWith(
    MyDeviceBloc,
    () => sl.get(MyDeviceBloc),
    () => [new GetMyDeviceEvent()],
  ),
  provideWith(
    OrderBloc,
    () => sl.get(OrderBloc),
    () => [new OnGetOrderEvent()],
  ),
  provideWith(
    PriceMinuteBloc,
    () => sl.get(PriceMinuteBloc),
    () => [new OnGetPriceMinuteEvent()],
  ),
  provideWith(
    ConsumptionBloc,
    () => sl.get(ConsumptionBloc),
    () => [new GetConsumptionEvent()],
  ),
  provideWith(
    RefillBloc,
    () => sl.get(RefillBloc),
    () => [new OnGetRefillEvent()],
  ),
  provideWith(
    MyDocumentsBloc,
    () => sl.get(MyDocumentsBloc),
    () => [new OnGetMyDocumentsEvent()],
  ),
  provideWith(
    ContactPreferencesBloc,
    () => sl.get(ContactPreferencesBloc),
    () => [new OnGetContactPreferencesEvent()],
  ),
  provide(UpdateEmailBloc, () => sl.get(UpdateEmailBloc)),
  provide(UpdatePhoneBloc, () => sl.get(UpdatePhoneBloc)),
];

/** The per-user holders closed at sign-out; the tab bar and the refill stay until their provider goes. */
export const closedAtSignOut: readonly BlocClass<AnyHolder>[] = [
  BillsBloc,
  BillPreferencesBloc,
  BankDetailsBloc,
  OptionsBloc,
  MyDeviceBloc,
  OrderBloc,
  PriceMinuteBloc,
  ConsumptionBloc,
  MyDocumentsBloc,
  ContactPreferencesBloc,
  UpdateEmailBloc,
  UpdatePhoneBloc,
  BenefitsBloc,
  NewsBloc,
];

export function RegisterUserBlocs({ children }: { children: ReactNode }) {
  return (
    <BlocProvider blocs={userBlocs}>
      <StartHomeTabLoads />
      {children}
    </BlocProvider>
  );
}

/**
 * The home tab shows consumption, bills, news and benefits at once (with the refill offers of its
 * internet card): their loads leave together as the main screen is built, rather than as each card
 * first asks. A line without a home tab (prepaid) leaves its holders to their first use.
 */
function StartHomeTabLoads() {
  const hasHomeTab = useBlocSelector(
    AuthBloc,
    (s) => s.user !== undefined && mainTabsFor(s.user.ligne).some((tab) => tab.route === 'HomeTabRoute'),
  );
  return hasHomeTab ? <HomeTabLoads /> : null;
}

function HomeTabLoads() {
  useBloc(ConsumptionBloc);
  useBloc(BillsBloc);
  useBloc(NewsBloc);
  useBloc(BenefitsBloc);
  // The internet card reads the refill offers.
  useBloc(RefillBloc);
  return null;
}

/** Closes, all at once, the per-user holders created so far, and waits for all of them. */
export async function clearUserBlocs(lookup: BlocLookup): Promise<void> {
  await Promise.all(closedAtSignOut.map((type) => lookup(type)?.close()));
}
