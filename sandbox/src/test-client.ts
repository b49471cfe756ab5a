/*
 * Starts a sandbox server on the loopback address and wraps it in helpers that talk to it over
 * HTTP: app calls go under `/api`, control calls under `/control` with the guard's headers.
 * Signing in goes through the same app call and returns the token that later calls pass in their
 * options. In a test file, one sandbox is started before the tests, reset through its control
 * route before each of them and closed at the end.
 */
import { CONTROL_HEADERS } from './guard';
import { startSandbox, type RunningSandbox } from './server';

export const APP_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  versionORV: '1.4.0',
  applicatifORV: '26',
};

export interface ApiAnswer {
  status: number;
  text: string;
  body: Record<string, unknown>;
}

/** A started sandbox with a small client that speaks like the app. */
export async function testSandbox(): Promise<
  RunningSandbox & {
    api(
      path: string,
      options?: {
        body?: unknown;
        token?: string;
        headers?: Record<string, string | undefined>;
        rawBody?: string;
        signal?: AbortSignal;
      },
    ): Promise<ApiAnswer>;
    signIn(phone?: string, password?: string): Promise<string>;
    control(path: string, body?: unknown, method?: string): Promise<Response>;
  }
> {
  // Port 0 lets the system pick a free port, so sandboxes can run side by side; the helpers read
  // the real address from `sandbox.url`.
  const sandbox = await startSandbox({ port: 0, logger: false, host: '127.0.0.1' });
  const api = async (
    path: string,
    options: {
      body?: unknown;
      token?: string;
      headers?: Record<string, string | undefined>;
      rawBody?: string;
      signal?: AbortSignal;
    } = {},
  ): Promise<ApiAnswer> => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries({
      ...APP_HEADERS,
      ...(options.token ? { tokenORV: options.token } : {}),
      ...options.headers,
    })) {
      // Passing undefined removes a default header: `{ versionORV: undefined }` overwrites '1.4.0'
      // in the spread, then is dropped here.
      if (v !== undefined) headers[k] = v;
    }
    // `rawBody` wins over `body` and is sent unchanged, so a test can send malformed JSON.
    const response = await fetch(`${sandbox.url}/api${path}`, {
      method: 'POST',
      headers,
      body: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
      signal: options.signal,
    });
    const text = await response.text();
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // left empty: the caller looks at `text`
    }
    return { status: response.status, text, body };
  };
  const signIn = async (phone = '0612345601', password = 'Orvane!01'): Promise<string> => {
    const answer = await api('/Lecture/Authentification', {
      body: { NumeroGsm: phone, Password: password, ActeGestion: true },
    });
    // The `ErrorCode` in the body decides, not the HTTP status. A reply that isn't JSON leaves
    // `body` empty, so it throws here too, with the raw text.
    if (answer.body.ErrorCode !== 0) throw new Error(`sign-in failed: ${answer.text}`);
    return answer.body.Data as string;
  };
  const control = (path: string, body?: unknown, method = 'POST'): Promise<Response> =>
    fetch(`${sandbox.url}/control${path}`, {
      method,
      headers:
        body === undefined ? CONTROL_HEADERS : { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...sandbox, api, signIn, control };
}

export type TestSandbox = Awaited<ReturnType<typeof testSandbox>>;

/**
 * One sandbox for the calling test file, reset before each test. The returned object forwards to
 * it once `beforeAll` has started it.
 */
export function sharedTestSandbox(): TestSandbox {
  let sandbox: TestSandbox | undefined;
  beforeAll(async () => {
    sandbox = await testSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await sandbox?.control('/reset');
  });
  // Callers get this object before `beforeAll` has run, so each property is looked up when it is
  // read. Destructure it inside a test or hook, since doing so while the file loads throws.
  return new Proxy({} as TestSandbox, {
    get: (_target, key) => {
      if (!sandbox) throw new Error('The sandbox starts in beforeAll');
      return sandbox[key as keyof TestSandbox];
    },
  });
}
