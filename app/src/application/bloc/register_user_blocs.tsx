import type { ReactNode } from 'react';
import {
  BlocProvider,
  provide,
  provideWith,
  type AnyHolder,
  type BlocClass,
  type BlocEntry,
  type BlocLookup,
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

/** State holders of the signed-in customer, in order of declaration, created at first use. */
export const userBlocs: readonly BlocEntry[] = [
  provide(BottomNavigationCubit, () => sl.get(BottomNavigationCubit)),
  provideWith(BillsBloc, () => sl.get(BillsBloc), () => [new OnGetBills()]),
  provideWith(BillPreferencesBloc, () => sl.get(BillPreferencesBloc), () => [new OnGetBillPreferencesEvent()]),
  provideWith(BankDetailsBloc, () => sl.get(BankDetailsBloc), () => [new OnGetBankDetailsEvent()]),
  provideWith(OptionsBloc, () => sl.get(OptionsBloc), () => [new OnResetOptionsEvent(), new OnGetOptionsEvent(true)]),
  provideWith(MyDeviceBloc, () => sl.get(MyDeviceBloc), () => [new GetMyDeviceEvent()]),
  provideWith(OrderBloc, () => sl.get(OrderBloc), () => [new OnGetOrderEvent()]),
  provideWith(PriceMinuteBloc, () => sl.get(PriceMinuteBloc), () => [new OnGetPriceMinuteEvent()]),
];

/** The per-user holders closed at sign-out; the tab bar and the refill stay until their provider goes. */
export const closedAtSignOut: readonly BlocClass<AnyHolder>[] = [BillsBloc, BillPreferencesBloc, BankDetailsBloc, OptionsBloc, MyDeviceBloc, OrderBloc, PriceMinuteBloc];

export function RegisterUserBlocs({ children }: { children: ReactNode }) {
  return <BlocProvider blocs={userBlocs}>{children}</BlocProvider>;
}

/** Closes, all at once, the per-user holders created so far, and waits for all of them. */
export async function clearUserBlocs(lookup: BlocLookup): Promise<void> {
  await Promise.all(closedAtSignOut.map((type) => lookup(type)?.close()));
}
