/**
 * @jest-environment node
 */
import { callDto } from '../../data/data_sources/services/api_call';
import { commandOperation, readOperation } from '../../data/repositories/repository_rules';
import { failed, success, type Result } from '../../domain/entities/result';
import {
  GetCacheTokenFailure,
  NetworkConnectionFailure,
  SerializationFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../domain/errors/failures';
import { LocalApiServer } from '../../test_utils/local_api_server';
import { ApiManager } from './api_manager';
import {
  accessCheckClientOptions,
  signInClientOptions,
  signOutClientOptions,
  type ClientOptions,
} from './client_options';
import { handleException } from './generics';
import { HttpClientProvider } from './http_client_provider';
import { logMask } from './interceptors/log_masking';
import { type ApiLog, ApiLogType, LoggerService } from './logger/logger_service';

/**
 * One server serves the whole suite: it starts once in beforeAll, and beforeEach empties its list
 * of received requests. Each test therefore registers the replies it needs, and request indexes
 * such as received[0] count from the start of that test.
 */
const server = new LocalApiServer();
/**
 * Reassigned rather than passed around: the closures in `dependencies` read this variable at call
 * time, so a test can change the stored token after the provider exists.
 */
let token: Result<string>;
let apiManager: ApiManager;
let logger: LoggerService;
let provider: HttpClientProvider;
const navigation = {
  navigateToLoginAfterExpirationSession: jest.fn(() => Promise.resolve()),
  navigateToUnavailablePage: jest.fn(() => Promise.resolve()),
};

beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());

let baseUrl: string;

// A new ApiManager for each test matters, because cancelAllRequests leaves a manager refusing
// default calls until its flag is reset. The navigation mocks are shared objects, so only their
// recorded calls are cleared.
beforeEach(() => {
  // Restored each time because the refused-connection test points it elsewhere. The provider
  // receives a function and reads the address for every client it makes.
  baseUrl = server.url;
  server.received.length = 0;
  token = success('secret-token');
  apiManager = new ApiManager();
  logger = new LoggerService([]);
  navigation.navigateToLoginAfterExpirationSession.mockClear();
  navigation.navigateToUnavailablePage.mockClear();
  provider = new HttpClientProvider(
    () => baseUrl,
    { version: '3.2.1', buildNumber: '42' },
    logger,
    dependencies,
  );
});

/**
 * Declared below the hook that uses it, which works because beforeEach runs only once the module
 * has been evaluated. The members are functions so that each client gets the current token and the
 * current apiManager, not those of an earlier test.
 */
const dependencies = {
  tokens: () => ({ getAccessToken: () => Promise.resolve(token) }),
  navigation: () => navigation,
  apiManager: () => apiManager,
};

/**
 * The default applies only when the argument is undefined, so ok(null) really does send a null
 * Data.
 */
const ok = (data: unknown = { Value: 1 }) => ({ body: { ErrorCode: 0, ErrorMessage: null, Data: data } });
/**
 * Goes through the provider and its interceptors without any repository rule: the caller gets the
 * raw DTO, including a non-zero errorCode, or the thrown error.
 */
const call = (path: string, client?: ClientOptions, body?: Record<string, unknown>) =>
  callDto(provider, path, undefined, { client, body });
/**
 * Adds the repository rule, which turns a thrown error into a failed Result that a test can
 * compare with toEqual.
 */
const read = (path: string, client?: ClientOptions) => readOperation(() => call(path, client));
const readHandled = (path: string) =>
  readOperation(() => call(path), undefined, { onThrow: handleException });
/** Settles with 'withheld' when the call has not settled shortly after the hooks had their say. */
const settledOrWithheld = (promise: Promise<unknown>) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('withheld'), 150))]);

describe('request headers', () => {
  it('sends the JSON headers, the token, the version and the application number by default', async () => {
    server.reply('/Lecture/GetInfo', ok());
    await call('/Lecture/GetInfo');
    // Header names are in lower case here as the server recorded them, while the interceptors set
    // tokenORV, versionORV and applicatifORV. The application number is the constant 26 of
    // AppVersionInterceptor, not the build number 42 given to the provider.
    expect(server.received[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      tokenorv: 'secret-token',
      versionorv: '3.2.1',
      applicatiforv: '26',
    });
  });

  // `token` still holds a success here, so the missing header comes from the client options and
  // not from an empty store. The version header stays because the chain adds AppVersionInterceptor
  // whatever the options.
  it.each([
    ['sign-in', signInClientOptions],
    ['access check', accessCheckClientOptions],
  ])('sends no token on the %s even when one is stored', async (_name, options) => {
    server.reply('/Lecture/Authentification', ok('new-token'));
    await call('/Lecture/Authentification', options);
    expect(server.received[0].headers.tokenorv).toBeUndefined();
    expect(server.received[0].headers.versionorv).toBe('3.2.1');
  });

  // Rests on writeJsonBody returning '' when there is no data. JSON.stringify(undefined) would
  // give undefined, and the content type could then be dropped along with the data.
  it('sends no bytes at all on a call without parameters, still typed as JSON', async () => {
    server.reply('/Lecture/GetInfo', ok());
    await call('/Lecture/GetInfo');
    const [request] = server.received;
    expect(request.body).toBeUndefined();
    expect(request.headers['content-length']).toBe('0');
    expect(request.headers['content-type']).toBe('application/json');
  });

  // A failed token lookup leaves the header out instead of failing the call, so it is up to the
  // server to accept or refuse it.
  it('still sends the call without a token when none is stored', async () => {
    token = failed(new GetCacheTokenFailure());
    server.reply('/Lecture/GetInfo', ok());
    expect(await read('/Lecture/GetInfo')).toEqual(success({ Value: 1 }));
    expect(server.received[0].headers.tokenorv).toBeUndefined();
  });
});

describe('after sign-out', () => {
  it('refuses default calls at once with an authorisation failure and sends nothing, but signs in', async () => {
    apiManager.cancelAllRequests();
    server.reply('/Lecture/GetInfo', ok());
    server.reply('/Lecture/Authentification', ok('new-token'));
    expect(await read('/Lecture/GetInfo')).toEqual(failed(new UnauthorizedFailure()));
    expect(server.received).toHaveLength(0);
    // The log hook comes last in the chain, so a request refused by an earlier hook leaves no
    // request entry, and the refusal is not logged as an error either.
    expect(logger.logs).toHaveLength(0);
    expect(await read('/Lecture/Authentification', signInClientOptions)).toEqual(success('new-token'));
    expect(server.received.map((r) => r.path)).toEqual(['/Lecture/Authentification']);
  });
});

describe('an answer to an ended session', () => {
  it.each([
    ['a session expiry', { body: { ErrorCode: 1, ErrorMessage: null, Data: null } }],
    ['a maintenance', { body: { ErrorCode: 6, ErrorMessage: null, Data: null } }],
    ['a server error', { status: 500, body: 'down' }],
    ['a success', ok()],
  ])('acts on nothing when it is %s that comes after a sign-out and a new sign-in', async (_case, reply) => {
    // The 80 ms delay keeps the answer in flight while the session changes below, yet lands before
    // the 150 ms limit of settledOrWithheld. An answer wrongly delivered would thus win the race
    // and fail the test.
    server.reply('/Lecture/GetInfo', { ...reply, delayMs: 80 });
    const late = settledOrWithheld(read('/Lecture/GetInfo'));
    // The request must have reached the server before the sign-out. Cancelled any earlier, it
    // could be refused before sending, and the test would no longer cover a late answer.
    while (server.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Cancelling and then resetting stands for a sign-out followed by a sign-in. Calls are allowed
    // again afterwards, so the cancel flag alone cannot reveal that the pending answer belongs to
    // the former session.
    apiManager.cancelAllRequests();
    apiManager.resetCancelFlag();
    expect(await late).toBe('withheld');
    expect(navigation.navigateToLoginAfterExpirationSession).not.toHaveBeenCalled();
    expect(navigation.navigateToUnavailablePage).not.toHaveBeenCalled();
  });

  it("hands the session's own number to the flows it starts", async () => {
    apiManager.resetCancelFlag();
    // Read before the call, so the flow is checked against the session in which the request
    // started.
    const session = apiManager.currentSession;
    server.reply('/Lecture/GetInfo', { body: { ErrorCode: 6, ErrorMessage: null, Data: null } });
    await settledOrWithheld(read('/Lecture/GetInfo'));
    expect(navigation.navigateToUnavailablePage).toHaveBeenCalledWith(session);
  });
});

describe('app-wide reactions', () => {
  it('starts the session-expiry flow on code 1 and withholds the response, unlogged', async () => {
    server.reply('/Lecture/GetInfo', { body: { ErrorCode: 1, ErrorMessage: null, Data: null } });
    // A withheld response is a promise that never settles, so awaiting the read directly would
    // hang until Jest's own time-out.
    expect(await settledOrWithheld(read('/Lecture/GetInfo'))).toBe('withheld');
    expect(navigation.navigateToLoginAfterExpirationSession).toHaveBeenCalledTimes(1);
    // Response hooks run in chain order with the token hook before the log hook. Once the former
    // withholds the response, the latter never sees it, which leaves the request entry alone.
    expect((logger.logs as ApiLog[]).map((l) => l.type)).toEqual([ApiLogType.request]);
  });

  // The same code 1 has another meaning on this call, so it must reach the caller with its message
  // for the sign-in screen to tell a wrong password from an expired session.
  it('delivers code 1 to the sign-in caller (wrong credentials) without the expiry flow', async () => {
    server.reply('/Lecture/Authentification', {
      body: { ErrorCode: 1, ErrorMessage: 'Identifiants invalides', Data: null },
    });
    const dto = await call('/Lecture/Authentification', signInClientOptions);
    expect(dto).toEqual({ errorCode: 1, errorMessage: 'Identifiants invalides', data: null });
    expect(navigation.navigateToLoginAfterExpirationSession).not.toHaveBeenCalled();
  });

  it.each([4, 6])('starts the unavailability flow on code %i, but not on the sign-out call', async (code) => {
    server.reply('/Lecture/GetInfo', { body: { ErrorCode: code, ErrorMessage: null, Data: null } });
    server.reply('/Ecriture/DeconnexionToken', { body: { ErrorCode: code, ErrorMessage: null, Data: null } });
    expect(await settledOrWithheld(read('/Lecture/GetInfo'))).toBe('withheld');
    expect(navigation.navigateToUnavailablePage).toHaveBeenCalledTimes(1);
    expect(await commandOperation(() => call('/Ecriture/DeconnexionToken', signOutClientOptions))).toEqual(
      failed(new UnknownFailure()),
    );
    // Still one call, the one made by the read above: the mock is cleared only between tests, so a
    // second flow started by the sign-out would make it two.
    expect(navigation.navigateToUnavailablePage).toHaveBeenCalledTimes(1);
  });

  it('leaves maintenance to the access check, whose client has no technical interceptor', async () => {
    server.reply('/Lecture/CheckAccess', { body: { ErrorCode: 6, ErrorMessage: null, Data: null } });
    // Awaited without settledOrWithheld because the response has to come through: the caller
    // itself reads code 6 from the DTO.
    expect(await call('/Lecture/CheckAccess', accessCheckClientOptions)).toMatchObject({ errorCode: 6 });
    expect(navigation.navigateToUnavailablePage).not.toHaveBeenCalled();
  });

  it('ignores code 1 after sign-out on the sign-out call itself', async () => {
    server.reply('/Ecriture/DeconnexionToken', { body: { ErrorCode: 1, ErrorMessage: null, Data: null } });
    expect(await call('/Ecriture/DeconnexionToken', signOutClientOptions)).toMatchObject({ errorCode: 1 });
    expect(navigation.navigateToLoginAfterExpirationSession).not.toHaveBeenCalled();
  });
});

describe('error classification', () => {
  // Each row gives the reply, then the failure without and with handleException. Refusals (401,
  // 403) are told apart in both cases, whereas 503 and unreadable bodies get their own failure
  // only with the handler. A 500 stays an UnknownFailure either way.
  it.each([
    ['HTTP 401', { status: 401, body: {} }, new UnauthorizedFailure(), new UnauthorizedFailure()],
    ['HTTP 403', { status: 403, body: {} }, new UnauthorizedFailure(), new UnauthorizedFailure()],
    ['HTTP 503', { status: 503, body: {} }, new UnknownFailure(), new ServerFailure()],
    ['HTTP 500', { status: 500, body: {} }, new UnknownFailure(), new UnknownFailure()],
    [
      'a body that is not JSON',
      { body: '<html>oops</html>' },
      new UnknownFailure(),
      new SerializationFailure(),
    ],
    [
      'an envelope without ErrorCode',
      { body: { Data: {} } },
      new UnknownFailure(),
      new SerializationFailure(),
    ],
    ['a null Data on a read', ok(null), new UnknownFailure(), new UnknownFailure()],
  ])('%s gives the standard and the handled failure', async (_name, reply, standard, handled) => {
    // Registered once but used by both reads below, so the two failures come from the same reply.
    server.reply('/Lecture/GetInfoConso', reply);
    expect(await read('/Lecture/GetInfoConso')).toEqual(failed(standard));
    expect(await readHandled('/Lecture/GetInfoConso')).toEqual(failed(handled));
  });

  it('ends a call that is never answered as a connection failure, not a session refusal', async () => {
    server.reply('/Lecture/GetInfo', { body: {}, never: true });
    // Replaces the provider to pass 200 ms as its fifth argument instead of the default 30 s. The
    // helpers read the `provider` variable when called, so they pick up the new one.
    provider = new HttpClientProvider(
      () => baseUrl,
      { version: '3.2.1', buildNumber: '42' },
      logger,
      dependencies,
      200,
    );
    expect(await read('/Lecture/GetInfo')).toEqual(failed(new UnknownFailure()));
    expect(await readHandled('/Lecture/GetInfo')).toEqual(failed(new NetworkConnectionFailure()));
    // Two calls were made, and each leaves a request entry and an error entry: unlike a withheld
    // response, a time-out does reach the log hook.
    expect(logger.logs.map((log) => (log as ApiLog).type)).toEqual([
      ApiLogType.request,
      ApiLogType.error,
      ApiLogType.request,
      ApiLogType.error,
    ]);
  });

  it('tells a refused connection apart only where handleException is used', async () => {
    // Changing the variable is enough, as the next client reads it. The test relies on nothing
    // listening at that port.
    baseUrl = 'http://127.0.0.1:1';
    expect(await read('/Lecture/GetInfo')).toEqual(failed(new UnknownFailure()));
    expect(await readHandled('/Lecture/GetInfo')).toEqual(failed(new NetworkConnectionFailure()));
  });
});

describe('API log', () => {
  // A function rather than a constant, so that each use sees the entries logged so far.
  const messages = () => logger.logs.map((l) => l.message);

  it('writes request, response and error entries in their formats', async () => {
    server.reply('/Lecture/GetInfo', ok({ Nom: 'Durand' }));
    server.reply('/Lecture/GetFactures', { status: 503, body: { Detail: 'down' } });
    await call('/Lecture/GetInfo', undefined, { NumeroGsm: '0612345678' });
    // Uses `read` so that the 503 becomes a Result instead of throwing. The entries are then, by
    // index: 0 and 1 for the first call, 2 and 3 for this one.
    await read('/Lecture/GetFactures');
    // Headers keep the case the interceptors gave them, unlike those recorded by the server. The
    // phone number 0612345678 keeps its last two digits after the mask.
    expect(messages()[0]).toBe(
      `${server.url}/Lecture/GetInfo\n**headers : {Accept: application/json, Content-Type: application/json, tokenORV: ${logMask}, versionORV: 3.2.1, applicatifORV: 26}\n**data : {NumeroGsm: ${logMask}78}`,
    );
    expect(messages()[1]).toBe(
      `${server.url}/Lecture/GetInfo\nStatusCode : 200\n**data : {ErrorCode: 0, ErrorMessage: null, Data: {Nom: ${logMask}}}`,
    );
    expect(messages()[3]).toBe(
      `${server.url}/Lecture/GetFactures\nStatusCode : 503\n**data : {Detail: down}`,
    );
    expect((logger.logs as ApiLog[]).map((l) => l.type)).toEqual(['request', 'response', 'request', 'error']);
  });

  it.each([
    ['a valid reply', 200, success({ Value: 1 })],
    ['a refusal', 401, failed(new UnauthorizedFailure())],
  ])('logs %s with a deeply nested extra key and still delivers it', async (_case, status, outcome) => {
    const depth = 100_000;
    // Written as text because JSON.stringify is recursive and would exhaust the call stack on a
    // value this deep.
    const body = `{"ErrorCode":0,"ErrorMessage":null,"Data":{"Value":1},"Extra":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    server.reply('/Lecture/GetInfo', { status, body });
    expect(await read('/Lecture/GetInfo')).toEqual(outcome);
    // Only the start of Extra is matched, since the log stops at depth 32: the object is at depth
    // 0, 31 lists are opened, and the next is written as […]. The backslashes are doubled because
    // the pattern passes through a template string first.
    expect(messages()[1]).toMatch(
      new RegExp(`StatusCode : ${status}\\n\\*\\*data : \\{ErrorCode: 0, .*, Extra: \\[\\[`),
    );
  });

  it('hides the token of a sign-in answer cut short', async () => {
    server.reply('/Lecture/Authentification', {
      body: '{"ErrorCode":0,"ErrorMessage":null,"Data":"fresh-session-tok',
    });
    // The outcome of the call does not matter here, only what was logged, so a rejection caused by
    // the incomplete JSON is swallowed.
    await call('/Lecture/Authentification', signInClientOptions).catch(() => undefined);
    expect(messages()[1]).toBe(
      `${server.url}/Lecture/Authentification\nStatusCode : 200\n**data : {"ErrorCode":0,"ErrorMessage":null,"Data":${logMask}`,
    );
  });

  it('never shows the token or a password in clear', async () => {
    server.reply('/Lecture/Authentification', ok('fresh-session-token'));
    server.reply('/Ecriture/ModifierPassword', ok(null));
    await call('/Lecture/Authentification', signInClientOptions, {
      NumeroGsm: '0612345678',
      Password: 'Hunter2!',
    });
    // Made with the default client, so the stored token travels in its header and the log has to
    // mask it too. `call` fits better than `read`, for which a null Data is a failure.
    await call('/Ecriture/ModifierPassword', undefined, {
      OldPassword: 'Old-pass1',
      NewPassword: 'New-pass2',
    });
    // All entries are searched together, so a secret leaking through a header, a request body or a
    // response body is caught alike.
    const log = messages().join('\n');
    for (const secret of ['fresh-session-token', 'secret-token', 'Hunter2!', 'Old-pass1', 'New-pass2']) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toContain('0612345678');
    expect(log).toContain(`NumeroGsm: ${logMask}78`);
  });
});
