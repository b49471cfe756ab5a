/*
 * Checks how the application scopes start, with a fake sign-in holder, fake per-user holders and a
 * real AccessBloc over a counted repository call. One test starts the access check before the
 * scopes are created and expects its holder to be reused. The other signs in first and expects the
 * user session to wait for the deferred registrations.
 */
import { Cubit } from '../../core/bloc/bloc';
import { DeferredModule } from '../../core/di/deferred_module';
import { sl } from '../../core/di/service_locator';
import { FeatureRegistrationsToken } from '../../core/utils/tokens';
import { success } from '../../domain/entities/result';
import type { AccessRepository } from '../../domain/repositories/access_repository';
import { aUser } from '../../test_utils/auth_fixtures';
import { deferred } from '../../test_utils/deferred';
import { AccessBloc } from './access/access_bloc';
import { AuthBloc } from './auth/auth_bloc';
import { AuthState } from './auth/auth_state';
import { BlocStatus } from './bloc_status';
import { startAccessCheck } from './access_first';
import { createAppScopes } from './register_global_blocs';
import { userBlocs } from './register_user_blocs';
import { flushEvents } from '../../test_utils/bloc_test_kit';

class FakeAuth extends Cubit<AuthState> {
  constructor() {
    super(AuthState.initial);
  }
  /** The first events are the real bloc's business. */
  add() {}
  /**
   * Emits a signed-in state directly, with no event or repository involved.
   */
  signIn() {
    this.emit(AuthState.copyWith(this.state, { status: BlocStatus.success, user: aUser(), userToken: 't' }));
  }
}

/** Stands for each per-user holder, registered when the later code comes. */
class FakeHolder extends Cubit<number> {
  constructor() {
    super(0);
  }
  add() {}
}

/**
 * Starts from an empty locator and registers only what these tests reach; the other global holders
 * are made at first use, so they need no entry. The per-user types are registered only after
 * `load` is called and `code` resolves.
 */
function register() {
  sl.reset();
  const checks = jest.fn(() => Promise.resolve(success({ responseCode: 'ok' })));
  sl.registerFactory(
    AccessBloc,
    () => new AccessBloc({ accessPermission: checks } as unknown as AccessRepository),
  );
  const auth = new FakeAuth();
  // The factory returns the same instance each time, so a sign-in made by the test is seen by the
  // scopes.
  sl.registerFactory(AuthBloc, () => auth as unknown as AuthBloc);
  const code = deferred();
  const later = new DeferredModule(() =>
    code.promise.then(() =>
      userBlocs.forEach(({ type }) => sl.registerFactory(type, () => new FakeHolder())),
    ),
  );
  sl.registerLazySingleton(FeatureRegistrationsToken, () => later);
  return { checks, auth, later, code };
}

describe('the run’s scopes', () => {
  it('keep the access holder that the early check made, and check once', async () => {
    const { checks } = register();
    startAccessCheck();
    await flushEvents();
    expect(checks).toHaveBeenCalledTimes(1);
    const scopes = createAppScopes();
    await flushEvents();
    // AccessBloc comes from a factory, so a second holder would have been a new one with its own
    // check, raising the count to 2.
    expect(checks).toHaveBeenCalledTimes(1);
    expect(scopes.global.get(AccessBloc).state.status).toBe(BlocStatus.success);
  });

  it('open a session only once the later code has come', async () => {
    const { auth, later, code } = register();
    const scopes = createAppScopes();
    auth.signIn();
    await flushEvents();
    // Being signed in is not enough: `start` is chained on the module's `loaded` promise, still
    // pending here.
    expect(scopes.user.scope).toBeUndefined();
    void later.load();
    // Lets the loader register the holders; `start` then finds the user already signed in and
    // opens the session.
    code.resolve();
    await flushEvents();
    expect(scopes.user.scope).toBeDefined();
  });
});
