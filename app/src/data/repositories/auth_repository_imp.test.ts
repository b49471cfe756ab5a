/*
 * Checks the authentication repository against mocked services, with the real local data source
 * over an in-memory store. Each test states only the answers that differ from a successful
 * default, runs an operation, then looks at the result, the service calls and the stored keys. The
 * recurring concern is the life of a token: stored at sign-in, removed when the session ends, and
 * kept in a separate list until the server has settled its revocation.
 */
import { initLocalization } from '../../core/utils/localization';
import { failed, success } from '../../domain/entities/result';
import {
  CacheFailure,
  GetCacheTokenFailure,
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../domain/errors/failures';
import { memorySecureStore } from '../../test_utils/memory_stores';
import { AuthLocalDataSourceImpl } from '../data_sources/local/auth_local_data_source';
import type { AuthServices } from '../data_sources/services/auth/auth_services';
import { DecodingError, type BaseDto } from '../dtos/generics/base_dto';
import type { UserDto } from '../dtos/auth/user_dto';
import type { ContactDetailsEntity } from '../../domain/entities/user/contact_details_entity';
import { NetworkConnectionException, ServerException, UnauthorizedException } from '../errors/exceptions';
import { AuthRepositoryImp } from './auth_repository_imp';
import { flushEvents } from '../../test_utils/bloc_test_kit';

// No final full stop, unlike the bloc's own sentence.
const technicalSentence = 'Une erreur technique est survenue. Merci de réessayer ultérieurement';

// The expected French sentences come from the translations, which must be loaded before any test
// runs.
beforeAll(() => initLocalization());

/**
 * Called without arguments it is a plain acceptance: code 0, no message, no data.
 */
const envelope = <T>(
  data: T | null = null,
  errorCode = 0,
  errorMessage: string | null = null,
): BaseDto<T> => ({
  errorCode,
  errorMessage,
  data,
});

/**
 * Written in the decoded API form, with keys such as Nom; the tests expect nom in the result, so
 * the mapping to the entity is exercised as well.
 */
const customer: UserDto = {
  Civilite: 'Mme',
  Nom: 'Martin',
  Prenom: 'Camille',
  Ligne: {
    NumeroGsm: '0612345601',
    DateProchaineFacture: undefined,
    ForfaitActuel: {
      Libelle: 'Forfait 100 Go',
      SousLibelle: '',
      PrixCentimes: 1599,
      DateDemande: undefined,
      DateEffet: undefined,
    },
    DateForfaitDemande: undefined,
    ForfaitDemande: {
      Libelle: '',
      SousLibelle: '',
      PrixCentimes: 0,
      DateDemande: undefined,
      DateEffet: undefined,
    },
    DateFinAbonnement: undefined,
    EstResilie: false,
    EstSuspendue: false,
    EstRecouvrement: false,
    EstPrepayee: false,
    EstPerteVol: false,
    Remises: [],
  },
  Droits: [],
};
const contact: ContactDetailsEntity = {
  email: 'camille.martin@example.fr',
  telephone: undefined,
  numero: '12',
  voie: 'rue des Lilas',
  complement: undefined,
  codePostal: '75011',
  ville: 'Paris',
};

/**
 * The three kinds of outcome of a service call: a decoded envelope, null for no envelope, or an
 * error to be thrown.
 */
type Answer<T> = BaseDto<T> | null | Error;
/**
 * The promise is made at call time, not up front, so a rejection does not exist before there is a
 * caller to handle it.
 */
const answer = <T>(value: Answer<T>) =>
  jest.fn(() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)));

/**
 * The casts on the defaults widen their types; without them a test could not pass null or an error
 * in place of an envelope.
 */
function buildRepository({
  connected = true,
  stored = {} as Record<string, string>,
  login = envelope<string>('new-token') as Answer<string>,
  logout = envelope() as Answer<unknown>,
  user = envelope(customer) as Answer<UserDto>,
  contactDetails = envelope(contact) as Answer<ContactDetailsEntity>,
  command = envelope() as Answer<unknown>,
} = {}) {
  const store = memorySecureStore(stored);
  // Using satisfies checks that no service method is missing yet keeps the mock types, so tests
  // can still read mock.calls.
  const services = {
    login: answer(login),
    logout: answer(logout),
    getUserInfo: answer(user),
    getContactDetails: answer(contactDetails),
    updateEmail: answer(command),
    updatePhoneNumber: answer(command),
    updatePassword: answer(command),
    closeSession: jest.fn(),
  } satisfies AuthServices;
  const network = {
    hasConnection: jest.fn(() => Promise.resolve(connected)),
    onConnected: () => () => undefined,
  };
  // Since the data source is real, assertions on the store check the keys and formats actually
  // written.
  const repository = new AuthRepositoryImp(services, network, new AuthLocalDataSourceImpl(store));
  return { repository, services, store };
}

/**
 * The pair is held as one JSON text under a single key, the same form the repository must read
 * back.
 */
const savedPair = { credentials: JSON.stringify({ phoneNumber: '0612345601', password: 'Orvane!01' }) };
const signedIn = { token: 'old-token', ...savedPair };

describe('login', () => {
  it('stores the token, then returns the customer with the contact details, fetched one after the other', async () => {
    const { repository, services, store } = buildRepository();
    const result = await repository.login('0612345601', 'Orvane!01');
    // A failed result turns this expression into false, which does not match the object, so no
    // separate success check is needed.
    expect(result.isSuccess && result.value).toMatchObject({
      nom: 'Martin',
      ligne: { numeroGsm: '0612345601' },
      contactDetails: contact,
    });
    expect(services.login).toHaveBeenCalledWith('0612345601', 'Orvane!01');
    expect(store.entries.get('token')).toBe('new-token');
    // Jest numbers calls across all mocks, so a smaller number means an earlier start. Both
    // fetches follow the sign-in, the customer first.
    expect(services.getUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
      services.getContactDetails.mock.invocationCallOrder[0],
    );
  });

  it('fails for lack of network without calling the API', async () => {
    const { repository, services } = buildRepository({ connected: false });
    expect(await repository.login('0612345601', 'x')).toEqual(failed(new NetworkConnectionFailure()));
    expect(services.login).not.toHaveBeenCalled();
  });

  // Code 1 shows the translated sentence and drops the server's own text, while code 3 passes the
  // server's message through. Without a message, a token or an envelope, the technical sentence
  // stands in. Thrown exceptions map to the failure of their kind.
  it.each([
    [
      'wrong credentials (code 1)',
      envelope<string>(null, 1, 'Identifiants invalides'),
      new UnauthorizedFailure(
        'Numéro de téléphone ou mot de passe incorrect. Merci de vérifier votre saisie.',
      ),
    ],
    [
      'code 3 with a message',
      envelope<string>(null, 3, 'Compte bloqué.'),
      new UnknownFailure('Compte bloqué.'),
    ],
    ['code 3 without a message', envelope<string>(null, 3), new UnknownFailure(technicalSentence)],
    ['code 0 without a token', envelope<string>(null), new UnknownFailure(technicalSentence)],
    ['no envelope', null, new UnknownFailure(technicalSentence)],
    ['HTTP 503', new ServerException(), new ServerFailure()],
    ['HTTP 401', new UnauthorizedException(), new UnauthorizedFailure()],
    ['a connection error', new NetworkConnectionException(), new NetworkConnectionFailure()],
    ['a malformed answer', new DecodingError('bad'), new SerializationFailure()],
  ])('turns %s into its failure and stores no token', async (_case, login, failure) => {
    const { repository, services, store } = buildRepository({ login });
    expect(await repository.login('0612345601', 'x')).toEqual(failed(failure));
    expect(store.entries.has('token')).toBe(false);
    // Without a token there is no session to fetch a customer for, so the chain stops here.
    expect(services.getUserInfo).not.toHaveBeenCalled();
  });
});

describe('customer fetch after sign-in', () => {
  // The last column says whether the contact call is reached: a customer call that fails ends the
  // chain before it. Unlike at sign-in, a non-zero code gives an UnknownFailure without a text.
  it.each([
    [
      'the customer answer has a non-zero code',
      { user: envelope<UserDto>(null, 3) },
      new UnknownFailure(),
      false,
    ],
    ['the customer call throws', { user: new DecodingError('bad') }, new SerializationFailure(), false],
    [
      'the contact answer has a non-zero code',
      { contactDetails: envelope<ContactDetailsEntity>(null, 3) },
      new UnknownFailure(),
      true,
    ],
    ['there is no contact envelope', { contactDetails: null }, new UnknownFailure(), true],
    [
      'the contact call fails with HTTP 503',
      { contactDetails: new ServerException() },
      new ServerFailure(),
      true,
    ],
  ])('fails when %s, leaving the token stored', async (_case, answers, failure, contactCalled) => {
    const { repository, services, store } = buildRepository(answers);
    expect(await repository.login('0612345601', 'x')).toEqual(failed(failure));
    // The token is stored before the customer is fetched, so a failed fetch does not take it back.
    expect(store.entries.get('token')).toBe('new-token');
    expect(services.getContactDetails).toHaveBeenCalledTimes(contactCalled ? 1 : 0);
  });

  // Code 0 with null data is a valid answer, unlike a missing envelope, which fails in the table
  // above.
  it('returns the customer without contact details when the contact answer holds none', async () => {
    const { repository } = buildRepository({ contactDetails: envelope<ContactDetailsEntity>(null) });
    const result = await repository.login('0612345601', 'x');
    // A failure would give false here, not undefined, so this also proves the success.
    expect(result.isSuccess && result.value.contactDetails).toBeUndefined();
  });
});

describe('loginWithBiometrics', () => {
  it('signs in with the saved credentials', async () => {
    const { repository, services } = buildRepository({ stored: savedPair });
    expect((await repository.loginWithBiometrics()).isSuccess).toBe(true);
    expect(services.login).toHaveBeenCalledWith('0612345601', 'Orvane!01');
  });

  // The network case has credentials stored, so that only the missing connection can explain its
  // failure.
  it.each([
    ['no network', { connected: false, stored: savedPair }, new NetworkConnectionFailure()],
    ['no saved credentials', {}, new SerializationFailure()],
  ])('fails with %s without calling the API', async (_case, options, failure) => {
    const { repository, services } = buildRepository(options);
    expect(await repository.loginWithBiometrics()).toEqual(failed(failure));
    expect(services.login).not.toHaveBeenCalled();
  });
});

describe('stored session', () => {
  it('saves credentials, keeping only the last pair, and reads them back', async () => {
    const { repository } = buildRepository();
    await repository.saveCredentials('0600000000', 'first');
    expect(await repository.saveCredentials('0611111111', 'second')).toEqual(success(true));
    expect(await repository.getCredentials()).toEqual(
      success({ phoneNumber: '0611111111', password: 'second' }),
    );
  });

  it('reports a store that cannot write as a cache failure', async () => {
    const { repository, store } = buildRepository();
    // Replaced after the repository is built, which works because the method is looked up on the
    // store at each write.
    store.write = () => Promise.reject(new Error('keystore locked'));
    expect(await repository.saveCredentials('0611111111', 'x')).toEqual(failed(new CacheFailure()));
  });

  it('reads the token, or a dedicated failure when none is stored', async () => {
    expect(await buildRepository({ stored: signedIn }).repository.getAccessToken()).toEqual(
      success('old-token'),
    );
    expect(await buildRepository().repository.getAccessToken()).toEqual(failed(new GetCacheTokenFailure()));
  });
});

/**
 * Reads the tokens whose revocation is still to be settled; a missing key counts as an empty list.
 */
const owed = (store: { entries: Map<string, string> }): string[] =>
  JSON.parse(store.entries.get('tokensToRevoke') ?? '[]') as string[];

describe('logout', () => {
  // The last column lists what must still be revoked afterwards. Codes 0 and 1 both settle the
  // matter, since a token the server does not know needs no revoking. Code 3, no envelope and
  // thrown errors keep the token for another attempt.
  it.each([
    ['accepts', envelope(), []],
    ['no longer knows the token', envelope(null, 1), []],
    ['refuses', envelope(null, 3), ['old-token']],
    ['sends no envelope', null, ['old-token']],
    ['answers HTTP 503', new ServerException(), ['old-token']],
    ['cannot be reached', new NetworkConnectionException(), ['old-token']],
  ])('ends the session on this device at once when the server %s', async (_case, logout, stillOwed) => {
    const { repository, services, store } = buildRepository({ stored: signedIn, logout });
    // The result is a success in every row: the user is signed out here whatever the server
    // answers.
    expect(await repository.logout()).toEqual(success(undefined));
    expect(services.closeSession).toHaveBeenCalled();
    expect(store.entries.has('token')).toBe(false);
    expect(store.entries.has('credentials')).toBe(false);
    // Sign-out does not wait for the server, so the revocation is awaited here before the list is
    // read.
    await repository.revokeEndedSessions();
    expect(services.logout).toHaveBeenCalledWith('old-token');
    expect(owed(store)).toEqual(stillOwed);
  });

  it('sends a revocation that failed again, once, and then forgets the token', async () => {
    const { repository, services, store } = buildRepository({ stored: signedIn });
    // Only the first call fails; later ones fall back to the default answer of code 0, which
    // accepts the revocation.
    services.logout.mockRejectedValueOnce(new NetworkConnectionException());
    await repository.logout();
    // Lets the attempt started by the sign-out fail, so the token can be seen still waiting.
    await flushEvents();
    expect(owed(store)).toEqual(['old-token']);
    // Two overlapping requests must share one attempt. The total of 2 calls is the failed one
    // after sign-out plus a single retry; separate attempts would make it 3.
    await Promise.all([repository.revokeEndedSessions(), repository.revokeEndedSessions()]);
    expect(services.logout).toHaveBeenCalledTimes(2);
    expect(owed(store)).toEqual([]);
  });

  it('keeps the token of a sign-in made while the revocation was awaited', async () => {
    const { repository, services, store } = buildRepository({ stored: signedIn });
    // Filled in only once the mocked revocation is called, which the exclamation mark promises to
    // the compiler; calling it earlier would throw.
    let answer!: (dto: BaseDto<unknown>) => void;
    // Holds the revocation open, so that the sign-in below happens while it is still pending.
    services.logout.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await repository.logout();
    await repository.login('0612345601', 'Orvane!01');
    answer(envelope());
    await repository.revokeEndedSessions();
    // Finishing the old revocation may remove only the old token from the list, not the token
    // stored by the newer sign-in.
    expect(store.entries.get('token')).toBe('new-token');
    expect(owed(store)).toEqual([]);
  });
});

describe('endSession', () => {
  it('ends the session and revokes its token, but keeps the saved credentials', async () => {
    const { repository, services, store } = buildRepository({ stored: signedIn });
    expect(await repository.endSession()).toEqual(success(undefined));
    await flushEvents();
    expect(services.logout).toHaveBeenCalledWith('old-token');
    // Comparing the whole store shows that the token and the revocation list are both gone and
    // that the credentials alone remain.
    expect(Object.fromEntries(store.entries)).toEqual(savedPair);
  });
});

describe('tokens no session uses', () => {
  it('revokes the token that a sign-in replaces, and a token left by an earlier run', async () => {
    const { repository, services, store } = buildRepository({ stored: { token: 'old-token' } });
    await repository.login('0612345601', 'Orvane!01');
    // Overwriting the stored token must not lose the old one, or it could no longer be revoked.
    expect(owed(store)).toEqual(['old-token']);
    // Written straight into the store to imitate an earlier run. It replaces new-token behind the
    // repository's back, which is why that token is absent from the calls expected below.
    store.entries.set('token', 'left-token');
    await repository.retireStoredToken();
    expect(store.entries.has('token')).toBe(false);
    await repository.revokeEndedSessions();
    // Comparing the full list of calls proves the order, oldest first, and that no token is sent
    // twice.
    expect(services.logout.mock.calls).toEqual([['old-token'], ['left-token']]);
    expect(owed(store)).toEqual([]);
  });
});

describe('contact detail changes', () => {
  // The constant assertion keeps the literal names, which lets them index both the repository and
  // the services with full type checks.
  it.each(['updateEmail', 'updatePhoneNumber'] as const)(
    '%s returns the customer fetched afresh',
    async (operation) => {
      const { repository, services } = buildRepository();
      const result = await repository[operation]('new value');
      expect(services[operation]).toHaveBeenCalledWith('new value');
      expect(result.isSuccess && result.value?.contactDetails).toEqual(contact);
      expect(services.getUserInfo).toHaveBeenCalledTimes(1);
    },
  );

  // Once the server has accepted the change, a failed reload must not be reported as a failed
  // change, or the user would repeat it. The result is a success with undefined in place of the
  // customer.
  it.each([
    ['the customer call fails', { user: new ServerException() }],
    ['the contact call is refused', { contactDetails: envelope<ContactDetailsEntity>(null, 3) }],
  ])('succeeds without a customer when the change is accepted but %s', async (_case, answers) => {
    const { repository, services } = buildRepository(answers);
    expect(await repository.updateEmail('a@b.fr')).toEqual(success(undefined));
    expect(await repository.updatePhoneNumber('0798765432')).toEqual(success(undefined));
    expect(services.updateEmail).toHaveBeenCalledWith('a@b.fr');
  });

  // The server's message is dropped here, and HTTP 503 becomes an UnknownFailure where sign-in
  // reports a ServerFailure. HTTP 401 keeps its own kind.
  it.each([
    ['a refusal with a message', envelope(null, 5, 'Adresse invalide'), new UnknownFailure()],
    ['HTTP 503', new ServerException(), new UnknownFailure()],
    ['HTTP 401', new UnauthorizedException(), new UnauthorizedFailure()],
  ])('fails on %s without reloading the customer', async (_case, command, failure) => {
    const { repository, services } = buildRepository({ command });
    expect(await repository.updateEmail('a@b.fr')).toEqual(failed(failure));
    expect(services.getUserInfo).not.toHaveBeenCalled();
  });
});

describe('updatePassword', () => {
  // A typed old password wins over the saved one, so the first call sends typed-old although a
  // pair is stored.
  it('sends the old password given, else the saved one, and leaves the saved pair alone', async () => {
    const { repository, services, store } = buildRepository({ stored: savedPair });
    expect(await repository.updatePassword('New!2026', 'typed-old')).toEqual(success(true));
    expect(await repository.updatePassword('New!2026')).toEqual(success(true));
    expect(services.updatePassword.mock.calls).toEqual([
      ['New!2026', 'typed-old'],
      ['New!2026', 'Orvane!01'],
    ]);
    // Even after two accepted changes the store still holds the former password.
    expect(store.entries.get('credentials')).toBe(savedPair.credentials);
  });

  // The same lack of saved credentials gives a SerializationFailure in the biometric sign-in, but
  // an UnknownFailure here.
  it('fails without calling the API when no old password is given and none is saved', async () => {
    const { repository, services } = buildRepository();
    expect(await repository.updatePassword('New!2026')).toEqual(failed(new UnknownFailure()));
    expect(services.updatePassword).not.toHaveBeenCalled();
  });
});
