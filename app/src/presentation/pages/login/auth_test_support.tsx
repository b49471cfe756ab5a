/*
 * Builds the fixtures for tests that run a real AuthBloc without a server, sensor or push service.
 * buildAuth installs a persisted-state store, makes the fakes and constructs the bloc over them;
 * renderWithAuth then puts that same bloc above the screen under test. The store lives in the
 * global persistedStorage, so each buildAuth call replaces the one before it. Whatever a test
 * leaves out falls back to a fake that succeeds, and deferred lets a test hold a call open.
 */
import type { ReactElement } from 'react';
import { AuthBloc, type PushRegistration } from '../../../application/bloc/auth/auth_bloc';
import { AuthState, type AuthBiometricsInfo } from '../../../application/bloc/auth/auth_state';
import { persistedStorage, PersistedStateStore } from '../../../core/bloc/persisted_state_store';
import { BlocProvider, provide } from '../../../core/bloc/react';
import { success, type Result } from '../../../domain/entities/result';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import type { AuthRepository } from '../../../domain/repositories/auth_repository';
import type { BiometricAuthenticator, BiometricKind } from '../../../platform/biometrics';
import { renderWithKit } from '../../../test_utils/render_with_kit';

// Test support shared by the login and biometric offer screens.

export const aUser: UserEntity = {
  civilite: 'Mme',
  nom: 'Martin',
  prenom: 'Camille',
  ligne: {
    numeroGsm: '0612345601',
    forfaitActuel: { libelle: 'Forfait 100 Go', sousLibelle: '', prixCentimes: 1599 },
    forfaitDemande: { libelle: '', sousLibelle: '', prixCentimes: 0 },
    estResilie: false,
    estSuspendue: false,
    estRecouvrement: false,
    estPrepayee: false,
    estPerteVol: false,
    remises: [],
  },
  droits: [],
};

export interface AuthSetup {
  repository?: Partial<AuthRepository>;
  /**
   * What the fake sensor reports; the default empty list stands for a device without biometrics.
   */
  kinds?: BiometricKind[];
  authenticate?: () => Promise<boolean>;
  /** The push registration that follows a sign-in; it holds the pending credentials until done. */
  push?: () => Promise<void>;
  /**
   * State to start from, given in part; ignored when a store is passed as well.
   */
  persisted?: { biometricsInfo?: Partial<AuthBiometricsInfo>; isCredentialSaved?: boolean };
  /** Keeps the persisted-state store of an earlier bloc, as a restart would. */
  store?: PersistedStateStore;
}

/** A real `AuthBloc` over a fake repository, a fake biometric service and a fake push registration. */
export function buildAuth({ repository = {}, kinds = [], authenticate, push: register, persisted, store }: AuthSetup = {}) {
  // Fills the gaps in what the test gave: biometrics fields come from the initial state's own JSON
  // and the remember-me flag falls back to false. Without persisted the result is undefined, and
  // the store below starts empty.
  const stored = persisted && {
    biometricsInfo: { ...AuthState.toJson(AuthState.initial).biometricsInfo, ...persisted.biometricsInfo },
    isCredentialSaved: persisted.isCredentialSaved ?? false,
  };
  // Must come before the bloc is constructed, since the bloc takes its starting state from this
  // store. The state is kept as a JSON string under the key "AuthBloc".
  persistedStorage.instance =
    store ?? PersistedStateStore.inMemory(stored ? { AuthBloc: JSON.stringify(stored) } : {});
  // The overrides are spread last, so a test's own function replaces the default mock entirely; it
  // has to be a jest.fn itself if the test wants to inspect its calls.
  const repo = {
    login: jest.fn((): Promise<Result<UserEntity>> => Promise.resolve(success(aUser))),
    loginWithBiometrics: jest.fn((): Promise<Result<UserEntity>> => Promise.resolve(success(aUser))),
    getCredentials: jest.fn(() => Promise.resolve(success({ phoneNumber: '0699887766', password: 'Saved!1' }))),
    saveCredentials: jest.fn((): Promise<Result<true>> => Promise.resolve(success(true))),
    getAccessToken: jest.fn(() => Promise.resolve(success('session-token'))),
    logout: jest.fn((): Promise<Result<void>> => Promise.resolve(success(undefined))),
    updateEmail: jest.fn(() => Promise.resolve(success(aUser))),
    updatePhoneNumber: jest.fn(() => Promise.resolve(success(aUser))),
    updatePassword: jest.fn((): Promise<Result<true>> => Promise.resolve(success(true))),
    ...repository,
  } satisfies AuthRepository;
  const biometrics = {
    getAvailableBiometrics: jest.fn(() => Promise.resolve(kinds)),
    authenticate: jest.fn(authenticate ?? (() => Promise.resolve(true))),
  } satisfies BiometricAuthenticator;
  const push = { registerDeviceId: jest.fn(register ?? (() => Promise.resolve())) } satisfies PushRegistration;
  const bloc = new AuthBloc(repo, biometrics, push);
  // The store is returned so that a test can pass it to a second buildAuth and simulate a restart.
  return { bloc, repo, biometrics, store: persistedStorage.instance };
}

/**
 * The provider hands out the given instance instead of making one, so events the test adds and
 * state it reads belong to the bloc the screen uses.
 */
export function renderWithAuth(bloc: AuthBloc, ui: ReactElement) {
  return renderWithKit(<BlocProvider blocs={[provide(AuthBloc, () => bloc)]}>{ui}</BlocProvider>);
}

/** A navigation object that records what the screen asks of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

/**
 * A promise settled from outside, for checking a screen while a call is still pending. The
 * executor runs synchronously, so both functions are assigned before the return, which is what the
 * "!" marks rely on.
 */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
