/** @jest-environment node */
import axios from 'axios';
import { CONTROL_HEADERS } from '../../../../sandbox/src/guard';
import { startSandbox } from '../../../../sandbox/src/server';
import { Configuration, Env } from '../../configuration';
import { ApiManager } from '../../core/utils/api_manager';
import { HttpClientProvider } from '../../core/utils/http_client_provider';
import { initLocalization, tr } from '../../core/utils/localization';
import { LoggerService } from '../../core/utils/logger/logger_service';
import type { TokenSource } from '../../domain/repositories/token_source';
import { failed, success } from '../../domain/entities/result';
import { ServerFailure, UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { memorySecureStore } from '../../test_utils/memory_stores';
import { AuthLocalDataSourceImpl } from '../data_sources/local/auth_local_data_source';
import { AuthServicesImp } from '../data_sources/services/auth/auth_services_imp';
import { AuthRepositoryImp } from './auth_repository_imp';

// A postpaid demo account of the sandbox.
const phoneNumber = '0612345601';
const password = 'Orvane!01';

/**
 * Set in beforeAll, so control and build work only from inside hooks and tests.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
/**
 * Drives the sandbox itself rather than the API under test: it plants faults and resets state,
 * with the headers its control routes are given.
 */
const control = (path: string, body?: unknown) =>
  axios.post(`${sandbox.url}/control${path}`, body, { headers: CONTROL_HEADERS });

beforeAll(async () => {
  // Loaded first because the expected texts are looked up with tr.
  await initLocalization();
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the configuration must therefore be set up after this line.
  sandbox = await startSandbox({ port: 0, logger: false, host: '127.0.0.1' });
  Configuration.setEnvFiles({ load: () => Promise.resolve({ API_BASE_URL: `${sandbox.url}/api` }) });
  await Configuration.initializeByEnvironment(Env.prod);
});
afterAll(() => sandbox.close());
// All tests share one sandbox, so a planted fault or a changed e-mail has to be undone before the
// next test.
afterEach(() => control('/reset'));

/**
 * Builds the real chain from repository down to HTTP, with a new store and request manager each
 * time, so neither a token nor a closed session carries over between tests.
 */
function build() {
  const store = memorySecureStore();
  const apiManager = new ApiManager();
  const navigation = {
    navigateToLoginAfterExpirationSession: jest.fn(() => Promise.resolve()),
    navigateToUnavailablePage: jest.fn(() => Promise.resolve()),
  };
  // The repository is the interceptors' token source, as in the app.
  const provider = new HttpClientProvider(
    () => Configuration.instance.baseUrl,
    { version: '1.0.0', buildNumber: '1' },
    new LoggerService([]),
    {
      // The provider needs the repository and the repository needs the provider. Passing a
      // function breaks the circle: the constant is read only when a request asks for the token,
      // after it has been assigned.
      tokens: (): TokenSource => repository,
      navigation: () => navigation,
      apiManager: () => apiManager,
    },
  );
  const network = { hasConnection: () => Promise.resolve(true), onConnected: () => () => undefined };
  // The written type is needed, because inferring it would go round the same circle.
  const repository: AuthRepositoryImp = new AuthRepositoryImp(
    new AuthServicesImp(provider, apiManager),
    network,
    new AuthLocalDataSourceImpl(store),
  );
  return { repository, store, navigation };
}

describe('sign-in against the sandbox', () => {
  it('stores the token and returns the customer with the line and the contact details', async () => {
    const { repository, store } = build();
    const result = await repository.login(phoneNumber, password);
    expect(result.isSuccess).toBe(true);
    // The value exists only on a success, so the union is narrowed before it is read.
    const user = result.isSuccess ? result.value : undefined;
    expect(user?.ligne).toMatchObject({ numeroGsm: phoneNumber, estPrepayee: false });
    expect(user?.ligne.forfaitActuel.libelle).not.toBe('');
    expect(user?.contactDetails?.ville).toEqual(expect.any(String));
    expect(store.entries.get('token')).toEqual(expect.any(String));
  });

  it('refuses a wrong password with the translated text, without the session-expiry flow', async () => {
    const { repository, store, navigation } = build();
    expect(await repository.login(phoneNumber, 'wrong')).toEqual(
      failed(new UnauthorizedFailure(tr('errors.invalidCredentials'))),
    );
    expect(store.entries.has('token')).toBe(false);
    expect(navigation.navigateToLoginAfterExpirationSession).not.toHaveBeenCalled();
  });

  it('reports a customer fetch answered with HTTP 503 as a server failure', async () => {
    // The fault sits on the customer call, not on sign-in, so the password is accepted and the
    // failure comes from the second step.
    await control('/faults', { path: '/Lecture/GetInfo', kind: 'http503' });
    expect(await build().repository.login(phoneNumber, password)).toEqual(failed(new ServerFailure()));
  });
});

describe('signed-in operations against the sandbox', () => {
  it('changes the e-mail and returns the customer reloaded with it', async () => {
    const { repository } = build();
    await repository.login(phoneNumber, password);
    const result = await repository.updateEmail('camille.nouvelle@example.fr');
    // On a failure the expression is false, which does not equal the address, so the test still
    // fails as it should.
    expect(result.isSuccess && result.value?.contactDetails?.email).toBe('camille.nouvelle@example.fr');
  });

  it('refuses a password change with a wrong old password, and accepts the saved one', async () => {
    const { repository } = build();
    await repository.login(phoneNumber, password);
    // The second password change below gives no old password and relies on this saved pair.
    await repository.saveCredentials(phoneNumber, password);
    expect(await repository.updatePassword('Nouveau!2026', 'pas-le-bon')).toEqual(
      failed(new UnknownFailure()),
    );
    expect(await repository.updatePassword('Nouveau!2026')).toEqual(success(true));
  });

  it('signs out: forgets the session, refuses later calls, and lets the next sign-in through', async () => {
    const { repository, store } = build();
    await repository.login(phoneNumber, password);
    await repository.saveCredentials(phoneNumber, password);
    expect(await repository.logout()).toEqual(success(undefined));
    // The sandbox accepts the revocation that carries the ended session's token.
    await repository.revokeEndedSessions();
    // An empty store means more than a forgotten token and password: the list of tokens awaiting
    // revocation must be gone too, not kept as an empty list.
    expect([...store.entries.keys()]).toEqual([]);
    expect(await repository.updateEmail('x@example.fr')).toEqual(failed(new UnauthorizedFailure()));
    // Works because a decoded sign-in answer resets the cancel flag that the sign-out had set.
    expect((await repository.login(phoneNumber, password)).isSuccess).toBe(true);
  });
});
