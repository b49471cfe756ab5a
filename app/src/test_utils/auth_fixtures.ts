/*
 * Builds a real `AuthBloc` for tests over a repository, a biometric service and a push
 * registration whose defaults all succeed. `buildAuthBloc` first installs the persisted state in
 * the global `persistedStorage`, then creates the bloc, and returns it with its fakes, so that a
 * test can drive the one and inspect the others. As that storage is global, a later call replaces
 * the store of an earlier one unless the test hands the store back in.
 */
import { AccountChanges } from '../application/bloc/account_changes';
import { AuthBloc, type PushRegistration } from '../application/bloc/auth/auth_bloc';
import { AuthState, type AuthBiometricsInfo } from '../application/bloc/auth/auth_state';
import { persistedStorage, PersistedStateStore } from '../core/bloc/persisted_state_store';
import { success, type Result } from '../domain/entities/result';
import type { UserEntity } from '../domain/entities/user/user_entity';
import type { AuthRepository } from '../domain/repositories/auth_repository';
import type { BiometricAuthenticator, BiometricKind } from '../platform/biometrics';

/** A postpaid customer; override what a test needs. */
export const aUser = (numeroGsm = '0612345601'): UserEntity => ({
  civilite: 'Mme',
  nom: 'Martin',
  prenom: 'Camille',
  ligne: {
    numeroGsm,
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
});

/**
 * What the fake `getCredentials` answers by default; the number equals the default of `aUser`, so
 * the saved account and the signed-in one match.
 */
export const savedPair = { phoneNumber: '0612345601', password: 'Orvane!01' };

export interface AuthSetup {
  repository?: Partial<AuthRepository>;
  kinds?: BiometricKind[];
  authenticate?: () => Promise<boolean>;
  /** The push registration that follows a sign-in. */
  push?: () => Promise<void>;
  /**
   * Whatever is left out falls back to the initial biometrics info and to no saved credential.
   */
  persisted?: { biometricsInfo?: Partial<AuthBiometricsInfo>; isCredentialSaved?: boolean };
  /** Stored as it is, for states that must not be read back. */
  storedJson?: unknown;
  /** Keeps the persisted-state store of an earlier bloc, as a restart would. */
  store?: PersistedStateStore;
  user?: UserEntity;
}

/** A real `AuthBloc` over a fake repository, a fake biometric service and a fake push registration. */
export function buildAuthBloc({
  repository = {},
  kinds = [],
  authenticate,
  push,
  persisted,
  storedJson,
  store,
  user = aUser(),
}: AuthSetup = {}) {
  // The overrides are spread over the serialised initial state, so a test that gives only
  // `isCredentialSaved` still stores a complete biometrics block.
  const stored = persisted && {
    biometricsInfo: { ...AuthState.toJson(AuthState.initial).biometricsInfo, ...persisted.biometricsInfo },
    isCredentialSaved: persisted.isCredentialSaved ?? false,
  };
  // `storedJson` wins over `persisted`; with neither, the store starts empty.
  const raw = storedJson ?? stored;
  // Set before the bloc is constructed, so the state is already there if the bloc restores it on
  // creation. When `store` is given it is used as it stands, and both `storedJson` and `persisted`
  // are ignored.
  persistedStorage.instance =
    store ?? PersistedStateStore.inMemory(raw ? { AuthBloc: JSON.stringify(raw) } : {});
  // The test's methods are spread last and so replace the defaults; a replacement records its
  // calls only if the test passes a Jest mock. `satisfies` checks the object against the interface
  // yet keeps the mock types for the test.
  const repo = {
    login: jest.fn((): Promise<Result<UserEntity>> => Promise.resolve(success(user))),
    loginWithBiometrics: jest.fn((): Promise<Result<UserEntity>> => Promise.resolve(success(user))),
    getCredentials: jest.fn(() => Promise.resolve(success(savedPair))),
    saveCredentials: jest.fn((): Promise<Result<true>> => Promise.resolve(success(true))),
    getAccessToken: jest.fn(() => Promise.resolve(success('session-token'))),
    logout: jest.fn((): Promise<Result<void>> => Promise.resolve(success(undefined))),
    endSession: jest.fn((): Promise<Result<void>> => Promise.resolve(success(undefined))),
    deleteCredentials: jest.fn((): Promise<Result<void>> => Promise.resolve(success(undefined))),
    retireStoredToken: jest.fn((): Promise<Result<void>> => Promise.resolve(success(undefined))),
    revokeEndedSessions: jest.fn((): Promise<void> => Promise.resolve()),
    getUser: jest.fn((): Promise<Result<UserEntity>> => Promise.resolve(success(user))),
    updateEmail: jest.fn((): Promise<Result<UserEntity | undefined>> => Promise.resolve(success(user))),
    updatePhoneNumber: jest.fn((): Promise<Result<UserEntity | undefined>> => Promise.resolve(success(user))),
    updatePassword: jest.fn((): Promise<Result<true>> => Promise.resolve(success(true))),
    ...repository,
  } satisfies AuthRepository;
  // The two answers are independent: with the default empty `kinds`, `authenticate` still resolves
  // to true.
  const biometrics = {
    getAvailableBiometrics: jest.fn(() => Promise.resolve(kinds)),
    authenticate: jest.fn(authenticate ?? (() => Promise.resolve(true))),
  } satisfies BiometricAuthenticator;
  const pushRegistration = {
    registerDeviceId: jest.fn(push ?? (() => Promise.resolve())),
    forgetLine: jest.fn(),
  } satisfies PushRegistration;
  const accountChanges = new AccountChanges();
  const bloc = new AuthBloc(repo, biometrics, pushRegistration, accountChanges);
  return { bloc, repo, biometrics, push: pushRegistration, accountChanges, store: persistedStorage.instance };
}
