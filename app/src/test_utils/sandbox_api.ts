// Contract tests: the app's own services and repositories against the real sandbox over HTTP.
import axios from 'axios';
import { startSandbox } from '../../../sandbox/src/server';
export { pagesOrigin } from '../../../sandbox/src/origin';
import { CONTROL_HEADERS } from '../../../sandbox/src/guard';
import { Configuration, Env } from '../configuration';
import { ApiManager } from '../core/utils/api_manager';
import { HttpClientProvider } from '../core/utils/http_client_provider';
import { LoggerService } from '../core/utils/logger/logger_service';
import { failed, success, type Result } from '../domain/entities/result';
import { GetCacheTokenFailure } from '../domain/errors/failures';

/**
 * A running sandbox together with an app HTTP client pointed at it. Whoever starts one must call
 * `close`, or the server goes on listening.
 */
export interface SandboxApi {
  readonly url: string;
  readonly provider: HttpClientProvider;
  /**
   * Mocks in place of the app's navigation, on which a test can check that a call led to the login
   * or the unavailable page.
   */
  readonly navigation: {
    navigateToLoginAfterExpirationSession: jest.Mock;
    navigateToUnavailablePage: jest.Mock;
  };
  /** Signs in as a demo account; later calls carry its token. */
  signIn(phoneNumber?: string, password?: string): Promise<string>;
  /**
   * Calls the sandbox's control routes, which lie outside the API the app uses; `path` begins with
   * a slash, as in `/reset`.
   */
  control(path: string, body?: unknown, method?: 'POST' | 'DELETE'): Promise<void>;
  close(): Promise<void>;
}

/**
 * The server starts first because the configured URLs are built from the address it received. The
 * returned methods and the client then share `token` through this closure.
 */
export async function startSandboxApi(): Promise<SandboxApi> {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  const sandbox = await startSandbox({ port: 0, logger: false, host: '127.0.0.1' });
  Configuration.setEnvFiles({
    load: () =>
      Promise.resolve({
        API_BASE_URL: `${sandbox.url}/api`,
        E_CARE_AUTHENT_URL: `${sandbox.url}/ecare`,
        FORGOT_PASSWORD_URL: `${sandbox.url}/mot-de-passe-oublie`,
      }),
  });
  await Configuration.initializeByEnvironment(Env.prod);
  // Until `signIn` replaces it, the client is told that no token is available.
  let token: Result<string> = failed(new GetCacheTokenFailure());
  const navigation = {
    navigateToLoginAfterExpirationSession: jest.fn(() => Promise.resolve()),
    navigateToUnavailablePage: jest.fn(() => Promise.resolve()),
  };
  // Created once and handed out at each request for it, so any state it holds is shared between
  // calls.
  const apiManager = new ApiManager();
  const provider = new HttpClientProvider(
    () => Configuration.instance.baseUrl,
    { version: '1.0.0', buildNumber: '1' },
    new LoggerService([]),
    {
      // Reads the variable at the time of the call, so a sign-in also takes effect for a provider
      // and repository built before it.
      tokens: () => ({ getAccessToken: () => Promise.resolve(token) }),
      navigation: () => navigation,
      apiManager: () => apiManager,
    },
  );
  return {
    url: sandbox.url,
    provider,
    navigation,
    async signIn(phoneNumber = '0612345601', password = 'Orvane!01') {
      // Uses axios directly instead of `provider`, so signing in does not depend on the client
      // under test or its current token.
      const answer = await axios.post<{ ErrorCode: number; Data: string }>(
        `${sandbox.url}/api/Lecture/Authentification`,
        { NumeroGsm: phoneNumber, Password: password, ActeGestion: true },
        { headers: { Accept: 'application/json', versionORV: '1.0.0', applicatifORV: '26' } },
      );
      // A refusal can come as a non-zero `ErrorCode` in a successful HTTP answer, while axios
      // itself throws on an error status. Either way the earlier token is kept.
      if (answer.data.ErrorCode !== 0) throw new Error(`sign-in of ${phoneNumber} failed`);
      token = success(answer.data.Data);
      return answer.data.Data;
    },
    async control(path, body, method = 'POST') {
      await axios.request({
        url: `${sandbox.url}/control${path}`,
        method,
        data: body,
        headers: CONTROL_HEADERS,
      });
    },
    close: () => sandbox.close(),
  };
}

/** A demo account to sign in as before each test, or none. */
export type SignInBeforeEach = { phoneNumber: string; password: string } | 'default' | 'none';

/**
 * The usual set-up of a contract test: the sandbox for the file's tests, the repository under test
 * built over it, each test signed in (unless told otherwise) and followed by a reset of the data.
 */
export function againstSandbox<R>(
  make: (provider: HttpClientProvider) => R,
  signIn: SignInBeforeEach = 'default',
) {
  // Returned empty and filled in by `beforeAll`, so read `context.api` and `context.repository`
  // inside tests or hooks: destructured while the tests are being declared, they would be
  // undefined.
  const context = {} as { api: SandboxApi; repository: R };
  beforeAll(async () => {
    context.api = await startSandboxApi();
    context.repository = make(context.api.provider);
  });
  afterAll(() => context.api.close());
  if (signIn !== 'none') {
    beforeEach(() =>
      signIn === 'default' ? context.api.signIn() : context.api.signIn(signIn.phoneNumber, signIn.password),
    );
  }
  // Resets the sandbox only; the client holds its token until the next sign-in, which with 'none'
  // is up to the test.
  afterEach(() => context.api.control('/reset'));
  return context;
}
