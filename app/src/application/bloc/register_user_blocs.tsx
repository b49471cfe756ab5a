/*
 * Ties the life of the per-user state holders to the sign-in state and hands them to React. Each
 * entry pairs a holder's type with a factory that asks the service locator and, for those that
 * load data, the events to send first. Once started, the session follows the auth state: it opens
 * a scope over the entries when a token and a customer are both there, and closes it when the
 * token goes or changes. Listeners hear of each new scope, which is how the component at the end
 * re-renders with it.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import {
  BlocProvider,
  BlocScope,
  provide,
  provideWith,
  type AnyHolder,
  type BlocClass,
  type BlocEntry,
} from '../../core/bloc/react';
import { sl } from '../../core/di/service_locator';
import { LoggerService } from '../../core/utils/logger/logger_service';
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
import type { AuthBloc } from './auth/auth_bloc';
import type { AuthState } from './auth/auth_state';
import { BenefitsBloc } from './benefits/benefits_bloc';
import { OnGetBenefitsEvent } from './benefits/benefits_event';
import { mainTabsFor } from './bottom_navigation/main_tabs';
import { NewsBloc } from './news/news_bloc';
import { OnGetNewsEvent } from './news/news_event';

/** State holders of the signed-in customer, in order of declaration, made at first use. */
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

/** Holders the home tab shows at once (the internet card reads the refill offers). */
const homeTabHolders: readonly BlocClass<AnyHolder>[] = [
  ConsumptionBloc,
  BillsBloc,
  NewsBloc,
  BenefitsBloc,
  RefillBloc,
];

/**
 * The per-user holders of each session, made outside rendering: a fresh scope when a customer's
 * session opens (a token and a customer), closed as a whole when it ends. A line with a home tab
 * starts that tab's loads together at once; the other holders load at their first use.
 */
export class UserBlocsSession {
  /**
   * Kept after the session ends instead of being set to undefined, so a screen that still renders
   * during sign-out finds a closed scope and not none.
   */
  private current: BlocScope | undefined;
  /**
   * Token of the open session, empty when none is open. Comparing it with the incoming one tells a
   * new session from an update within the same one.
   */
  private token = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly auth: Pick<AuthBloc, 'state' | 'subscribe'>,
    private readonly entries: readonly BlocEntry[] = userBlocs,
  ) {}

  /** Follows the sign-in state until the returned function is called. */
  start(): () => void {
    // A customer who is already signed in gets a session at once, without waiting for the next
    // auth change.
    this.follow(this.auth.state);
    return this.auth.subscribe((state) => this.follow(state));
  }

  /** The current session's scope, or the last one (closed) once it ended. */
  get scope(): BlocScope | undefined {
    return this.current;
  }

  /**
   * An arrow property keeps its this when handed bare to useSyncExternalStore, and is the same
   * function at each render; a new one each time would make React subscribe again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Opens, ends or keeps the session by comparing tokens. From signed out: a customer with an
   * empty token changes nothing; the same customer with token-1 opens a scope; an edited customer
   * with token-1 is ignored; token-2 ends that session and opens another; an empty token ends it.
   */
  private follow(state: AuthState): void {
    if (state.userToken === '') {
      // Without this test, each further signed-out state would close the scope and clear the log
      // again.
      if (this.token !== '') this.end();
      return;
    }
    // The customer is needed as well as the token, because the choice of tabs below reads the
    // customer's line.
    if (state.user === undefined || state.userToken === this.token) return;
    this.end();
    // Must come after end(), which blanks the token: in the other order, the next state with the
    // same token would open a second session.
    this.token = state.userToken;
    const scope = new BlocScope(this.entries);
    this.current = scope;
    // Asking the scope for a holder is what makes it and sends its first events, so these calls
    // start the loads before a screen asks. The results are not needed here: later calls get the
    // same holders.
    if (mainTabsFor(state.user.ligne).some((tab) => tab.route === 'HomeTabRoute'))
      homeTabHolders.forEach((type) => scope.get(type));
    // Comes last, when the scope is in place for listeners to read. Only an opening is announced:
    // an ending leaves the same scope object, so the snapshot would not differ.
    this.listeners.forEach((listener) => listener());
  }

  private end(): void {
    this.token = '';
    // Closing is started but not awaited, as the auth callback is synchronous. At the first
    // session there is no scope yet and nothing to close.
    void this.current?.close();
    // The API log holds the customer's traffic.
    if (sl.isRegistered(LoggerService)) sl.get(LoggerService).clear();
  }
}

export const UserSessionContext = createContext<UserBlocsSession | undefined>(undefined);

/** Provides the current session's holders to the main screen; nothing without a session. */
export function RegisterUserBlocs({ children }: { children: ReactNode }) {
  const session = useContext(UserSessionContext);
  if (!session) throw new Error('No user session above the main screen');
  // The snapshot is the scope object itself, unchanged between sessions, so an auth update within
  // a session causes no render here. After sign-out it is the closed scope, and the children stay
  // mounted until their parent removes them.
  const scope = useSyncExternalStore(session.subscribe, () => session.scope);
  return scope ? <BlocProvider scope={scope}>{children}</BlocProvider> : null;
}
