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
import { BottomNavigationCubit } from './bottom_navigation/bottom_navigation_cubit';

/** State holders of the signed-in customer, in order of declaration, created at first use. */
export const userBlocs: readonly BlocEntry[] = [
  provide(BottomNavigationCubit, () => sl.get(BottomNavigationCubit)),
  provideWith(BillsBloc, () => sl.get(BillsBloc), () => [new OnGetBills()]),
];

/** The per-user holders closed at sign-out; the tab bar and the refill stay until their provider goes. */
export const closedAtSignOut: readonly BlocClass<AnyHolder>[] = [BillsBloc];

export function RegisterUserBlocs({ children }: { children: ReactNode }) {
  return <BlocProvider blocs={userBlocs}>{children}</BlocProvider>;
}

/** Closes, all at once, the per-user holders created so far, and waits for all of them. */
export async function clearUserBlocs(lookup: BlocLookup): Promise<void> {
  await Promise.all(closedAtSignOut.map((type) => lookup(type)?.close()));
}
