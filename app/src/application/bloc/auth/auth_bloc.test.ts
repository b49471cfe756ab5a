/*
 * Drives the authentication bloc with events and compares what it publishes, stores and asks of
 * its repository, biometrics and push services. `buildBloc` creates a fresh bloc for a test and
 * records its states; `settle` lets pending work finish on a fake clock, and longer advances cross
 * the bloc's own delays. A password sign-in typically gives loading, then success with the
 * customer, then the token in a state of its own. The later groups cover how a session ends, by
 * sign-out or by expiry, and what calls still under way may do afterwards. Storage is read back as
 * raw JSON to show what outlives the session.
 */
import { blocErrorReporter } from '../../../core/bloc/bloc';
import { persistedStorage } from '../../../core/bloc/persisted_state_store';
import { initLocalization, tr } from '../../../core/utils/localization';
import { failed, success } from '../../../domain/entities/result';
import {
  CacheFailure,
  NetworkConnectionFailure,
  SerializationFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../../domain/errors/failures';
import { aUser, buildAuthBloc, savedPair, type AuthSetup } from '../../../test_utils/auth_fixtures';
import type { BiometricKind } from '../../../platform/biometrics';
import { BlocStatus } from '../bloc_status';
import {
  OnAutoLoginEvent,
  OnCheckPasswordEvent,
  OnCheckPhoneNumberEvent,
  OnGetBiometricsStateEvent,
  OnLoginEvent,
  OnLoginInBackgroundEvent,
  OnLoginWithBiometricsIfConfiguredEvent,
  OnLogoutEvent,
  OnRevokeEndedSessionsEvent,
  OnSavedCredentialEvent,
  OnSessionEndedEvent,
  OnSetBiometricsEvent,
  OnSetUserInfoEvent,
} from './auth_event';
import { AuthState, BiometricsType } from './auth_state';
import { deferred } from '../../../test_utils/deferred';

// Expected messages are read through `tr` or compared with a French text, so the translations must
// be loaded before a test runs.
beforeAll(() => initLocalization());
// Installed before a test builds its bloc, so that the delays the bloc starts are on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs pending promise callbacks and timers already due, but does not reach a
 * real delay such as the 500 ms before an automatic sign-in.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Written out rather than read through `tr`, so the wording itself is checked. It is expected
 * where a failure brings no message of its own.
 */
const technicalError = 'Une erreur technique est survenue. Merci de réessayer ultérieurement.';

const user = aUser();
const pair = savedPair;

/**
 * The defaults come before the spread, so a test's own `kinds` or `user` wins. The listener is
 * attached after construction, so `states` holds changes only; a test that needs the starting
 * state reads `bloc.state` before adding an event.
 */
function buildBloc(setup: AuthSetup = {}) {
  const built = buildAuthBloc({ kinds: ['face'], user, ...setup });
  const states: AuthState[] = [];
  built.bloc.subscribe((state) => states.push(state));
  return { ...built, states };
}

const initial = AuthState.initial;
/**
 * Expected states are chained through `from`: each is the previous one plus the members that an
 * event should change, so an unexpected change elsewhere fails the comparison.
 */
const withState = (patch: Partial<AuthState>, from: AuthState = initial) => AuthState.copyWith(from, patch);
/**
 * A choice already made: enrolled, answered and switched on. Tests use it both as the stored state
 * to start from and as the value that must remain.
 */
const biometricsOn = {
  isBiometricsAvailable: true,
  biometricsType: BiometricsType.faceId,
  isBiometricsAnswered: true,
  isBiometricsEnabled: true,
};
/**
 * An absent record gives null instead of a parse error, so a missing write shows up as a failed
 * comparison.
 */
const persistedJson = () => JSON.parse(persistedStorage.instance.readRaw('AuthBloc') ?? 'null') as unknown;

describe('persisted state', () => {
  it('restores the biometric choice and the remember-me box, and nothing else', () => {
    // Only the type and the switch are given here; availability and the answered flag are expected
    // at their initial values.
    const { bloc } = buildBloc({
      persisted: {
        biometricsInfo: { biometricsType: BiometricsType.touchId, isBiometricsEnabled: true },
        isCredentialSaved: true,
      },
    });
    expect(bloc.state).toEqual(
      withState({
        isCredentialSaved: true,
        biometricsInfo: {
          ...initial.biometricsInfo,
          biometricsType: BiometricsType.touchId,
          isBiometricsEnabled: true,
        },
      }),
    );
  });

  // Each record has a single defect, yet it is dropped whole: the valid `isCredentialSaved: true`
  // beside a bad biometric name is not kept either.
  it.each([
    [
      'an unknown biometric name',
      {
        biometricsInfo: { ...initial.biometricsInfo, biometricsType: 'fingerprint' },
        isCredentialSaved: true,
      },
    ],
    ['a missing member', { biometricsInfo: { isBiometricsEnabled: true }, isCredentialSaved: true }],
    ['a wrong type', { biometricsInfo: initial.biometricsInfo, isCredentialSaved: 'true' }],
  ])('ignores a stored state with %s and writes the initial one back', (_case, storedJson) => {
    // No event is added before storage is read, so building the bloc is enough to replace the bad
    // record.
    const { bloc } = buildBloc({ storedJson });
    expect(bloc.state).toEqual(initial);
    expect(persistedJson()).toEqual(AuthState.toJson(initial));
  });

  it('writes only the two persisted members, never the token, customer or credentials', async () => {
    const { bloc } = buildBloc({ persisted: { isCredentialSaved: true } });
    // A full sign-in fills the customer and the token in memory first; without it the check on
    // storage would prove little.
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(bloc.state.userToken).toBe('session-token');
    // The comparison is exact, so a token, customer or phone number written to storage would
    // appear as an extra member and fail.
    expect(persistedJson()).toEqual({ biometricsInfo: initial.biometricsInfo, isCredentialSaved: true });
  });
});

describe('form checks', () => {
  // Length decides in these rows, not content: 5 and 11 characters are refused, while ten are
  // accepted, even the letters "abcdefghij".
  it.each([
    ['06123', false],
    ['0612345601', true],
    ['abcdefghij', true],
    ['06123456011', false],
  ])(
    'judges the phone entry "%s" valid: %s, and clears the form error',
    async (phoneNumber, isPhoneNumberValid) => {
      const { bloc, states } = buildBloc({
        repository: { login: () => Promise.resolve(failed(new UnknownFailure('Refusé'))) },
      });
      // A refused sign-in first puts the error flag and message in the state, so that there is
      // something for the phone check to clear.
      bloc.add(new OnLoginEvent('x', 'y'));
      await settle();
      bloc.add(new OnCheckPhoneNumberEvent(phoneNumber));
      await settle();
      // The status stays at failure, while the field error and its message are back at their
      // initial values.
      expect(states.at(-1)).toEqual(withState({ status: BlocStatus.failure, isPhoneNumberValid }));
    },
  );

  it('judges any non-empty password valid', async () => {
    const { bloc, states } = buildBloc();
    bloc.add(new OnCheckPasswordEvent('a'));
    await settle();
    bloc.add(new OnCheckPasswordEvent(''));
    await settle();
    // Emptying the password turns the flag off again, which brings the state back to the initial
    // one.
    expect(states).toEqual([withState({ isPasswordValid: true }), initial]);
  });

  it('stores the remember-me box and a changed customer', async () => {
    const { bloc, states } = buildBloc();
    const changed = aUser('0799999999');
    // Both events are added without a pause: they are handled in order, and the second state must
    // still carry the first one's change.
    bloc.add(new OnSavedCredentialEvent(true));
    bloc.add(new OnSetUserInfoEvent(changed));
    await settle();
    expect(states).toEqual([
      withState({ isCredentialSaved: true }),
      withState({ isCredentialSaved: true, user: changed }),
    ]);
  });
});

describe('OnLoginEvent', () => {
  // A failure that carries a message shows that message; the network failure carries none and gets
  // the general technical text.
  it.each([
    ['refused credentials', new UnauthorizedFailure('Identifiants incorrects.'), 'Identifiants incorrects.'],
    ['a missing network', new NetworkConnectionFailure(), technicalError],
    ['a server message', new UnknownFailure('Compte bloqué.'), 'Compte bloqué.'],
  ])('shows %s under the fields in error', async (_case, failure, customErrorMessage) => {
    const { bloc, states, push } = buildBloc({
      repository: { login: () => Promise.resolve(failed(failure)) },
    });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    // The list is complete: a refused sign-in publishes loading and failure and nothing after
    // them, and the push registration is not reached.
    expect(states).toEqual([
      withState({ status: BlocStatus.loading }),
      withState({ status: BlocStatus.failure, isFieldsError: true, customErrorMessage }),
    ]);
    expect(push.registerDeviceId).not.toHaveBeenCalled();
  });

  it('signs in, keeps the number in the form, then fills the token; saves nothing with remember-me and biometrics off', async () => {
    const { bloc, states, repo, push } = buildBloc();
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    // Only the number is kept in the form, not the password. The token is absent at this point
    // because it arrives in a further state.
    const signedIn = withState({
      status: BlocStatus.success,
      user,
      credentialsInfo: { phoneNumber: pair.phoneNumber },
    });
    expect(states).toEqual([
      withState({ status: BlocStatus.loading }),
      signedIn,
      withState({ userToken: 'session-token' }, signedIn),
    ]);
    expect(push.registerDeviceId).toHaveBeenCalledWith('0612345601');
    expect(repo.saveCredentials).not.toHaveBeenCalled();
  });

  // The first registration never settles, so a save that waited for it would not happen. The rows
  // hold functions, so the rejected promise is created when the bloc asks for it and not while the
  // table is built, where nothing would handle it.
  it.each([
    ['before a slow push registration answers', () => deferred().promise],
    ['when the push registration fails', () => Promise.reject(new Error('no channel'))],
  ])('saves the credentials with remember-me on %s', async (_, push) => {
    // The rejecting row is reported as an error; the empty implementation keeps that expected
    // report out of the test output.
    const report = jest.spyOn(blocErrorReporter, 'report').mockImplementation(() => undefined);
    const { bloc, repo } = buildBloc({ persisted: { isCredentialSaved: true }, push });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(repo.saveCredentials).toHaveBeenCalledTimes(1);
    expect(repo.saveCredentials).toHaveBeenCalledWith(pair.phoneNumber, pair.password);
    report.mockRestore();
  });

  it('records a failed push registration without stopping the sign-in', async () => {
    const report = jest.spyOn(blocErrorReporter, 'report').mockImplementation(() => undefined);
    const { bloc } = buildBloc({ push: () => Promise.reject(new Error('no channel')) });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    // Jest compares errors by their content, so a new error with the same message matches the one
    // the registration raised.
    expect(report).toHaveBeenCalledWith(new Error('no channel'));
    expect(AuthState.isSignedIn(bloc.state)).toBe(true);
    report.mockRestore();
  });

  // Biometric sign-in alone is reason enough to save the pair. With remember-me on as well there
  // are two reasons, but still a single write.
  it.each([
    ['off', false],
    ['on', true],
  ])(
    'with biometrics on and remember-me %s, saves the pair once and keeps the offer answered',
    async (_, remember) => {
      const { bloc, repo, biometrics } = buildBloc({
        persisted: { biometricsInfo: biometricsOn, isCredentialSaved: remember },
      });
      bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
      await settle();
      expect(repo.saveCredentials).toHaveBeenCalledTimes(1);
      expect(repo.saveCredentials).toHaveBeenCalledWith(pair.phoneNumber, pair.password);
      // The offer was answered before, so a new sign-in neither changes the choice nor opens the
      // prompt.
      expect(bloc.state.biometricsInfo).toEqual(biometricsOn);
      expect(biometrics.authenticate).not.toHaveBeenCalled();
    },
  );
});

describe('OnAutoLoginEvent', () => {
  it('fills both fields after 500 ms, then checks them and signs in', async () => {
    const { bloc, states, repo } = buildBloc();
    bloc.add(new OnAutoLoginEvent(pair.phoneNumber, pair.password));
    // One millisecond short of the delay nothing may be published; the next advance reaches 500 ms
    // exactly and also lets the sign-in run to its end.
    await jest.advanceTimersByTimeAsync(499);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Filling the fields, judging the number and judging the password give one state each, in this
    // order. The states after these three belong to the sign-in itself.
    expect(states.slice(0, 3)).toEqual([
      withState({ credentialsInfo: pair }),
      withState({ credentialsInfo: pair, isPhoneNumberValid: true }),
      withState({ credentialsInfo: pair, isPhoneNumberValid: true, isPasswordValid: true }),
    ]);
    expect(repo.login).toHaveBeenCalledWith(pair.phoneNumber, pair.password);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });
});

describe('OnLoginInBackgroundEvent', () => {
  // The last column is the expected number of sign-ins: both the ticked box and a readable pair
  // are required, so either one missing gives 0.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with remember-me %s and saved credentials %s signs in %i time(s)',
    async (isCredentialSaved, saved, logins) => {
      // Having no saved pair is expressed as a failed read, which must end quietly without a
      // sign-in.
      const getCredentials = () =>
        Promise.resolve(saved ? success(pair) : failed(new SerializationFailure()));
      const { bloc, repo } = buildBloc({ persisted: { isCredentialSaved }, repository: { getCredentials } });
      bloc.add(new OnLoginInBackgroundEvent());
      // Long enough for the automatic sign-in's delay to pass, so a count of 0 means that none
      // came late either.
      await jest.advanceTimersByTimeAsync(500);
      expect(repo.login).toHaveBeenCalledTimes(logins);
    },
  );
});

describe('OnGetBiometricsStateEvent', () => {
  // In these rows the first kind listed settles the type: face before fingerprint gives `faceId`,
  // while iris before face gives `other`. An empty list means unavailable.
  it.each<[BiometricKind[], boolean, BiometricsType]>([
    [[], false, BiometricsType.none],
    [['face', 'fingerprint'], true, BiometricsType.faceId],
    [['fingerprint'], true, BiometricsType.touchId],
    [['iris', 'face'], true, BiometricsType.other],
  ])(
    'turns the enrolled kinds %j into available %s and %s',
    async (kinds, isBiometricsAvailable, biometricsType) => {
      // The stored type is `touchId` for each row, so the result shows that the device's present
      // answer replaces it, even with `none`.
      const { bloc } = buildBloc({
        kinds,
        persisted: { biometricsInfo: { isBiometricsEnabled: true, biometricsType: BiometricsType.touchId } },
      });
      bloc.add(new OnGetBiometricsStateEvent());
      await settle();
      // The customer's switch stays on even when nothing is enrolled: availability and choice are
      // separate members.
      expect(bloc.state.biometricsInfo).toEqual({
        isBiometricsAvailable,
        biometricsType,
        isBiometricsAnswered: false,
        isBiometricsEnabled: true,
      });
    },
  );
});

describe('OnSetBiometricsEvent', () => {
  it('runs the prompt at the first answer only, whatever the prompt says', async () => {
    // The prompt answers false, yet the choice is still recorded as on and answered. Because it is
    // then answered, the second event skips the prompt.
    const { bloc, biometrics } = buildBloc({ authenticate: () => Promise.resolve(false) });
    bloc.add(new OnSetBiometricsEvent(true));
    await settle();
    bloc.add(new OnSetBiometricsEvent(true));
    await settle();
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(biometrics.authenticate).toHaveBeenCalledWith({
      reason: tr('biometrics.activationReason'),
      androidTitle: tr('biometrics.authenticationByBiometrics'),
      settingsButton: tr('biometrics.parameters'),
      settingsDescription: tr('biometrics.errorBiometricsNotAvailable'),
    });
    expect(bloc.state.biometricsInfo).toMatchObject({
      isBiometricsEnabled: true,
      isBiometricsAnswered: true,
    });
  });

  it('switches off without a prompt', async () => {
    const { bloc, states, biometrics } = buildBloc({ persisted: { biometricsInfo: biometricsOn } });
    bloc.add(new OnSetBiometricsEvent(false));
    await settle();
    // Only the switch changes. The answered flag stays true, so switching off is not the same as
    // never having been asked.
    expect(states).toEqual([withState({ biometricsInfo: { ...biometricsOn, isBiometricsEnabled: false } })]);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it('emits nothing when the prompt reports a platform error', async () => {
    // A rejected promise is not a refusal: a prompt that answers false still switches the choice
    // on, while a platform error leaves the state untouched.
    const { bloc, states } = buildBloc({
      authenticate: () => Promise.reject(new Error('LAErrorSystemCancel')),
    });
    bloc.add(new OnSetBiometricsEvent(true));
    await settle();
    expect(states).toEqual([]);
  });

  it('fails, switched off and unanswered, when the pending credentials cannot be saved', async () => {
    const { bloc, biometrics } = buildBloc({
      persisted: { biometricsInfo: biometricsOn },
      repository: { saveCredentials: () => Promise.resolve(failed(new CacheFailure())) },
    });
    // The server accepts this sign-in; it is the write of the credentials, needed because
    // biometric sign-in is on, that fails. The bloc must not go on claiming a biometric sign-in
    // with no saved pair behind it, so the choice is withdrawn.
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.biometricsInfo).toEqual({
      ...biometricsOn,
      isBiometricsEnabled: false,
      isBiometricsAnswered: false,
    });
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});

describe('OnLoginWithBiometricsIfConfiguredEvent', () => {
  const enabled = { persisted: { biometricsInfo: biometricsOn } };

  it('does nothing while biometric sign-in is off', async () => {
    const { bloc, states, biometrics } = buildBloc();
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    expect(states).toEqual([]);
    // The switch is looked at first: while it is off, the device is not even asked what is
    // enrolled.
    expect(biometrics.getAvailableBiometrics).not.toHaveBeenCalled();
  });

  it('signs in, showing the saved pair while it runs, then empties the form and fills the token', async () => {
    const { bloc, states, push } = buildBloc(enabled);
    // Read before the event, because the expected states build on the restored biometric choice
    // and not on the initial state.
    const start = bloc.state;
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    const loading = withState({ status: BlocStatus.loading }, start);
    const shown = withState({ credentialsInfo: pair }, loading);
    // The form is emptied before success is published, so neither number nor password remains in
    // it. A password sign-in, in contrast, keeps the number.
    const emptied = withState({ credentialsInfo: {} }, shown);
    const signedIn = withState({ status: BlocStatus.success, user }, emptied);
    expect(states).toEqual([
      loading,
      shown,
      emptied,
      signedIn,
      withState({ userToken: 'session-token' }, signedIn),
    ]);
    expect(push.registerDeviceId).toHaveBeenCalledWith('0612345601');
  });

  it('signs in with the saved credentials instead when no biometric is enrolled any more', async () => {
    // The later `persisted` replaces the one spread from `enabled` as a whole, so the biometric
    // choice is spread in again beside remember-me, which the fallback needs in order to use the
    // saved pair.
    const { bloc, repo, biometrics } = buildBloc({
      ...enabled,
      kinds: [],
      persisted: { ...enabled.persisted, isCredentialSaved: true },
    });
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    // The fallback goes through the automatic sign-in, so its 500 ms must pass before the
    // repository is called.
    await jest.advanceTimersByTimeAsync(500);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(repo.login).toHaveBeenCalledWith(pair.phoneNumber, pair.password);
  });

  // Messages are functions because Jest builds the table before `beforeAll` has loaded the
  // translations; each is read inside its test instead.
  it.each([
    ['a platform error', () => Promise.reject(new Error('lockout')), () => tr('biometrics.unknownError')],
    ['a refusal', () => Promise.resolve(false), () => ''],
  ])('fails on %s of the prompt without signing in', async (_case, authenticate, message) => {
    const customErrorMessage = message();
    const { bloc, states, repo } = buildBloc({ ...enabled, authenticate });
    const start = bloc.state;
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    // Failure is the only state: loading is not published until the prompt has been passed.
    expect(states).toEqual([withState({ status: BlocStatus.failure, customErrorMessage }, start)]);
    expect(repo.loginWithBiometrics).not.toHaveBeenCalled();
  });

  it('shows the biometric connection error when the sign-in is rejected, and writes no credentials', async () => {
    const { bloc, repo } = buildBloc({
      ...enabled,
      repository: { loginWithBiometrics: () => Promise.resolve(failed(new UnknownFailure('x'))) },
    });
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    // The failure's own message "x" is not shown. Unlike a password sign-in, this one puts a fixed
    // biometric text in its place.
    expect(bloc.state).toMatchObject({
      status: BlocStatus.failure,
      isFieldsError: true,
      customErrorMessage: tr('biometrics.errorConnection'),
    });
    expect(repo.saveCredentials).not.toHaveBeenCalled();
  });

  it('runs the prompt once for two requests 300 ms apart, and again after the second is over', async () => {
    // The requests come at 0, 300 and 1000 ms. The first sign-in is over well before 300 ms, so it
    // is the one-second window that drops the second request; at 1000 ms the third runs, making
    // two prompts.
    const { bloc, biometrics } = buildBloc(enabled);
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await jest.advanceTimersByTimeAsync(300);
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await jest.advanceTimersByTimeAsync(700);
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    expect(biometrics.authenticate).toHaveBeenCalledTimes(2);
  });

  it('drops a request that comes while a slow prompt is still open, even after a second', async () => {
    const prompt = deferred<boolean>();
    // The prompt is never answered, so the first request is still running at 1500 ms. The window
    // has passed by then, which leaves the open prompt as the only thing that can hold the second
    // request back.
    const { bloc, biometrics } = buildBloc({ ...enabled, authenticate: () => prompt.promise });
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await jest.advanceTimersByTimeAsync(1500);
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
  });
});

describe('OnLogoutEvent', () => {
  it('ends the session at once, while the revocation is still awaited, and forgets the push line', async () => {
    // This revocation never settles, so a reset that waited for the server's answer would never be
    // seen.
    const { bloc, push } = buildBloc({
      repository: { logout: jest.fn(() => new Promise<never>(() => undefined)) },
    });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    bloc.add(new OnLogoutEvent());
    await settle();
    expect(bloc.state).toEqual(initial);
    expect(push.forgetLine).toHaveBeenCalled();
  });

  // Both outcomes share one expectation: the customer is signed out on the device whatever the
  // server says.
  it.each([
    ['succeeds', success(undefined)],
    ['fails', failed(new UnknownFailure())],
  ])('resets the whole state, persisted part included, when the sign-out %s', async (_case, outcome) => {
    const { bloc, repo } = buildBloc({
      persisted: { biometricsInfo: biometricsOn, isCredentialSaved: true },
      repository: { logout: jest.fn(() => Promise.resolve(outcome)) },
    });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    bloc.add(new OnLogoutEvent());
    await settle();
    expect(bloc.state).toEqual(initial);
    // Storage is reset too: unlike an expired session, a chosen sign-out also forgets remember-me
    // and the biometric choice.
    expect(persistedJson()).toEqual(AuthState.toJson(initial));
    expect(repo.logout).toHaveBeenCalledTimes(1);
  });

  it('forgets the pending credentials of the session it ends', async () => {
    const report = jest.spyOn(blocErrorReporter, 'report').mockImplementation(() => undefined);
    // With remember-me and biometrics both off, the sign-in saves nothing and its pair is only
    // pending in memory.
    const { bloc, repo } = buildBloc({ push: () => Promise.reject(new Error('no channel')) });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    bloc.add(new OnLogoutEvent());
    await settle();
    // Switching biometrics on is what would write a pending pair. No write here shows that the
    // sign-out dropped it.
    bloc.add(new OnSetBiometricsEvent(true));
    await settle();
    expect(repo.saveCredentials).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(new Error('no channel'));
    report.mockRestore();
  });
});

describe('OnSessionEndedEvent', () => {
  const chosen = { persisted: { biometricsInfo: biometricsOn, isCredentialSaved: true } };

  it('ends the session at once but keeps remember-me, biometric sign-in and the saved credentials', async () => {
    // Left unanswered for the whole test, so the checks that follow describe the state while the
    // server call is still open.
    const signOut = deferred<ReturnType<typeof success<undefined>>>();
    const { bloc, repo, store } = buildBloc({
      ...chosen,
      repository: { endSession: jest.fn(() => signOut.promise) },
    });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(AuthState.isSignedIn(bloc.state)).toBe(true);
    // The expected state copies both validity flags from the actual one, so this test does not
    // judge them; the next one does.
    bloc.add(new OnSessionEndedEvent());
    await settle();
    // Before the server has answered: the customer can sign in again already.
    expect(bloc.state).toEqual({
      ...initial,
      isPhoneNumberValid: bloc.state.isPhoneNumberValid,
      isPasswordValid: bloc.state.isPasswordValid,
      isCredentialSaved: true,
      biometricsInfo: biometricsOn,
      credentialsInfo: { phoneNumber: pair.phoneNumber },
    });
    expect(JSON.parse(store.readRaw('AuthBloc') ?? 'null')).toEqual({
      biometricsInfo: biometricsOn,
      isCredentialSaved: true,
    });
    // An expired session goes through `endSession` and not `logout`, the call used when the
    // customer signs out.
    expect(repo.logout).not.toHaveBeenCalled();
    expect(repo.endSession).toHaveBeenCalledTimes(1);
  });

  it('lets a sign-in that ends with the session never change the state, and keeps the form usable', async () => {
    // A withheld answer (the expiry flow took over) never settles.
    const withheld = new Promise<never>(() => undefined);
    // The sign-in stays in loading for good, as nothing will ever answer it; only the end of the
    // session can free the form.
    const { bloc, repo } = buildBloc({ repository: { login: jest.fn(() => withheld) } });
    bloc.add(new OnCheckPhoneNumberEvent(pair.phoneNumber));
    bloc.add(new OnCheckPasswordEvent(pair.password));
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    bloc.add(new OnSessionEndedEvent());
    await settle();
    // The status returns to init but both flags stay true, since the number and password typed are
    // still valid.
    expect(bloc.state).toMatchObject({
      status: BlocStatus.init,
      isPhoneNumberValid: true,
      isPasswordValid: true,
    });
    // The same mock now answers, so the second sign-in shows that the abandoned one does not block
    // the event.
    jest.mocked(repo.login).mockImplementation(() => Promise.resolve(success(user)));
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    expect(AuthState.isSignedIn(bloc.state)).toBe(true);
  });

  it('saves the credentials of a sign-in once, even when its session ends during the push registration', async () => {
    const registration = deferred();
    const { bloc, repo } = buildBloc({
      persisted: { isCredentialSaved: true },
      push: () => registration.promise,
    });
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    bloc.add(new OnSessionEndedEvent());
    await settle();
    // Order matters: the registration finishes only after the session has ended, letting the old
    // sign-in continue late. The biometric choice then offers a second occasion to save, and the
    // count must still be 1.
    registration.resolve();
    bloc.add(new OnSetBiometricsEvent(true));
    await settle();
    expect(repo.saveCredentials).toHaveBeenCalledTimes(1);
  });

  it('frees the biometric sign-in held by a withheld call, so that a later request runs', async () => {
    const { bloc, biometrics, repo } = buildBloc({
      persisted: { biometricsInfo: biometricsOn },
      repository: { loginWithBiometrics: jest.fn(() => new Promise<never>(() => undefined)) },
    });
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    // Going past the one-second window leaves the unanswered call as the only thing that could
    // hold back the next request.
    await jest.advanceTimersByTimeAsync(1500);
    bloc.add(new OnSessionEndedEvent());
    await settle();
    jest.mocked(repo.loginWithBiometrics).mockImplementation(() => Promise.resolve(success(user)));
    bloc.add(new OnLoginWithBiometricsIfConfiguredEvent());
    await settle();
    // One prompt for each request: the second runs because the end of the session released the
    // first.
    expect(biometrics.authenticate).toHaveBeenCalledTimes(2);
    expect(AuthState.isSignedIn(bloc.state)).toBe(true);
  });
});

describe('saved credentials with remember-me and biometric sign-in both off', () => {
  // The columns after the name are biometric sign-in, remember-me, the event and the expected
  // deletions. In the first row biometrics go off with remember-me already off, so nothing needs
  // the pair any more and it is deleted once; in the second, remember-me still needs it.
  it.each([
    ['biometric sign-in is switched off, remember-me off', true, false, new OnSetBiometricsEvent(false), 1],
    ['biometric sign-in is switched off, remember-me on', true, true, new OnSetBiometricsEvent(false), 0],
    ['remember-me is unticked, biometric sign-in off', false, true, new OnSavedCredentialEvent(false), 1],
    ['remember-me is unticked, biometric sign-in on', true, true, new OnSavedCredentialEvent(false), 0],
  ] as const)('when %s, are deleted only if both end up off', async (_case, on, saved, event, deletions) => {
    // The "off" rows differ from `biometricsOn` by the switch alone, so the other members cannot
    // explain a different result.
    const biometricsInfo = on ? biometricsOn : { ...biometricsOn, isBiometricsEnabled: false };
    const { bloc, repo } = buildBloc({ persisted: { biometricsInfo, isCredentialSaved: saved } });
    bloc.add(event);
    await settle();
    expect(repo.deleteCredentials).toHaveBeenCalledTimes(deletions);
    expect(repo.saveCredentials).not.toHaveBeenCalled();
  });
});

describe('OnRevokeEndedSessionsEvent', () => {
  it('revokes a token left by an earlier run only while no session is open', async () => {
    const { bloc, repo } = buildBloc();
    bloc.add(new OnRevokeEndedSessionsEvent(true));
    await settle();
    expect(repo.retireStoredToken).toHaveBeenCalledTimes(1);
    expect(repo.revokeEndedSessions).toHaveBeenCalledTimes(1);
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    bloc.add(new OnRevokeEndedSessionsEvent(true));
    await settle();
    // Still 1 after the second event: with a session open, the stored token belongs to it and must
    // not be retired. The revocation of ended sessions runs both times, hence its count of 2.
    expect(repo.retireStoredToken).toHaveBeenCalledTimes(1);
    expect(repo.revokeEndedSessions).toHaveBeenCalledTimes(2);
  });
});

describe('a late sign-out answer', () => {
  it('does not reset the state of a sign-in made while it was awaited', async () => {
    // Holds the sign-out open while a new sign-in completes, then answers it. A reset tied to that
    // answer would wipe the new session, so the reset has to happen when the sign-out starts.
    const signOut = deferred<ReturnType<typeof success<undefined>>>();
    const { bloc } = buildBloc({ repository: { logout: jest.fn(() => signOut.promise) } });
    bloc.add(new OnLogoutEvent());
    await settle();
    bloc.add(new OnLoginEvent(pair.phoneNumber, pair.password));
    await settle();
    signOut.resolve(success(undefined));
    await settle();
    expect(AuthState.isSignedIn(bloc.state)).toBe(true);
  });
});
