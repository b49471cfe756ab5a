/*
 * Drives the per-user session with a fake auth holder and checks when the holders are made, loaded
 * and closed. The fake entries keep the types, order and first events of the real list, but create
 * counting holders recorded in one static list. Signing in takes two states, the customer and then
 * the token, so the session also meets the state in between.
 */
import { Cubit } from '../../core/bloc/bloc';
import type { AnyHolder, BlocClass, BlocEntry } from '../../core/bloc/bloc_scope';
import { aUser } from '../../test_utils/auth_fixtures';
import { AuthState } from './auth/auth_state';
import { BlocStatus } from './bloc_status';
import { userBlocs, UserBlocsSession } from './register_user_blocs';
import { BillsBloc } from './bills/bills_bloc';
import { ConsumptionBloc } from './consumption/consumption_bloc';
import { OptionsBloc } from './options/options_bloc';
import { sl } from '../../core/di/service_locator';
import { ApiLogType, LoggerService } from '../../core/utils/logger/logger_service';

/**
 * Being a Cubit, it gives the session a real state and real subscriptions; only the sign-in itself
 * is simulated.
 */
class FakeAuth extends Cubit<AuthState> {
  constructor() {
    super(AuthState.initial);
  }
  set(patch: Partial<AuthState>) {
    this.emit(AuthState.copyWith(this.state, patch));
  }
  signOut() {
    this.emit(AuthState.initial);
  }
}

/** Stands for every per-user holder: counts the holders made and the first events they got. */
class FakeHolder extends Cubit<number> {
  /**
   * Shared by all instances in order of creation, so a test can check which holders were made and
   * in what order.
   */
  static made: { type: string; holder: FakeHolder }[] = [];
  firstEvents = 0;
  constructor(readonly type: string) {
    super(0);
    FakeHolder.made.push({ type, holder: this });
  }
  /**
   * Called by the scope for each first event, so a count of 1 shows that a holder's load was
   * started and not repeated.
   */
  add() {
    this.firstEvents++;
  }
}

const fakeEntries: readonly BlocEntry[] = userBlocs.map((entry) => ({
  type: entry.type,
  create: () => new FakeHolder(entry.type.name),
  firstEvents: () => entry.firstEvents?.() ?? [],
}));
/**
 * Compares names because a fake carries only the name of the class it replaces. Without a type, it
 * gives all the holders made.
 */
const made = (type?: BlocClass<AnyHolder>) => FakeHolder.made.filter((m) => !type || m.type === type.name);
/**
 * Order matters: the test compares this list position by position with the holders made.
 */
const homeLoads = ['ConsumptionBloc', 'BillsBloc', 'NewsBloc', 'BenefitsBloc', 'RefillBloc'];
/**
 * Only the prepaid flag differs from the default customer, which is enough for the session to
 * start no home loads.
 */
const prepaid = () => {
  const user = aUser();
  return { ...user, ligne: { ...user.ligne, estPrepayee: true } };
};

function startSession() {
  // The static list outlives a test, so it is emptied before each session.
  FakeHolder.made = [];
  const auth = new FakeAuth();
  const session = new UserBlocsSession(auth, fakeEntries);
  session.start();
  const signIn = (token: string, user = aUser()) => {
    // The customer arrives with the sign-in's answer, the token just after it.
    auth.set({ status: BlocStatus.success, user });
    // This second state opens the session; the one before has a customer but no token.
    auth.set({ userToken: token });
  };
  return { auth, session, signIn };
}

describe('UserBlocsSession', () => {
  it('starts the home tab loads once when a postpaid session opens, whatever the later states', () => {
    const { auth, session, signIn } = startSession();
    expect(session.scope).toBeUndefined();
    signIn('token-1');
    expect(made().map((m) => m.type)).toEqual(homeLoads);
    expect(made().every((m) => m.holder.firstEvents === 1)).toBe(true);
    // A refreshed customer or a failed biometric offer is the same session.
    auth.set({ user: { ...aUser(), nom: 'Durand' } });
    auth.set({ status: BlocStatus.failure });
    // Asking again for a holder already made must return it, so the count below does not move.
    session.scope?.get(BillsBloc);
    expect(made()).toHaveLength(homeLoads.length);
  });

  it('leaves a prepaid line’s holders to their first use, made once', () => {
    const { session, signIn } = startSession();
    signIn('token-1', prepaid());
    expect(made()).toEqual([]);
    session.scope?.get(ConsumptionBloc);
    session.scope?.get(ConsumptionBloc);
    expect(made(ConsumptionBloc)).toHaveLength(1);
    expect(made(ConsumptionBloc)[0]?.holder.firstEvents).toBe(1);
  });

  it('closes the whole session and empties the API log at sign-out, then makes fresh holders', () => {
    const logger = new LoggerService();
    sl.registerLazySingleton(LoggerService, () => logger);
    const { auth, session, signIn } = startSession();
    signIn('token-1');
    const first = session.scope;
    // Not one of the home holders: it is made on demand, so the closing is checked on that kind
    // too.
    first?.get(OptionsBloc);
    logger.logApi('https://api.example/Lecture/GetCoordonnees', ApiLogType.response);
    auth.signOut();
    // Checked without waiting: the holders are already closed when signOut() returns, although the
    // session does not await the close.
    expect(made().every((m) => m.holder.isClosed)).toBe(true);
    expect(logger.logs).toEqual([]);
    // The main screen may still render while it leaves: what it asks for now loads nothing.
    expect(first?.get(ConsumptionBloc).isClosed).toBe(true);
    signIn('token-2');
    expect(session.scope).not.toBe(first);
    // One holder per session: the first was closed at sign-out, the second is open.
    expect(made(BillsBloc).map((m) => m.holder.isClosed)).toEqual([true, false]);
  });
});
