/*
 * Checks which origins, Host names and control callers the sandbox accepts, and which security
 * headers it sends. The cases share one running server with one configured origin, and expected
 * values are built from the port it reports. Most requests go over real HTTP with fetch, while the
 * Host cases are injected into the app so that they can state that header freely.
 */
import { startSandbox, type RunningSandbox } from './server';

// One sandbox, with a configured origin, for its guard and its security headers.
describe('who may talk to the sandbox, and what it sends', () => {
  let sandbox: RunningSandbox;
  let port: number;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real one has to be read back from the URL.
    sandbox = await startSandbox({ port: 0, logger: false, origins: ['http://localhost:8081'] });
    port = Number(new URL(sandbox.url).port);
  });
  afterAll(() => sandbox.close());

  // Imitates the preflight a browser sends before a cross-origin call with custom headers, whose
  // names it lists in lower case.
  const preflight = (origin: string) =>
    fetch(`${sandbox.url}/api/Lecture/GetInfo`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'tokenorv,versionorv,applicatiforv' },
    });

  it.each([['http://localhost:PORT'], ['http://127.0.0.1:PORT'], ['http://localhost:8081']])(
    'shares its answers with %s, its own or a configured origin',
    async (template) => {
      // The table of cases is built before beforeAll has run, so the port can be filled in only
      // here.
      const origin = template.replace('PORT', String(port));
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(
        /tokenORV.*versionORV.*applicatifORV/,
      );
    },
  );

  // "null" is the text browsers send as Origin for a page without one, such as a sandboxed frame;
  // it must not pass for a missing header.
  it.each([['http://localhost:9999'], ['http://evil.example'], ['null']])(
    'shares nothing with %s, a page of another port or site',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // A plain read is not refused by the guard. Leaving out the allow-origin header is what
      // makes the browser keep the answer from the page.
      const read = await fetch(`${sandbox.url}/documents/comprendre-ma-facture.pdf`, {
        headers: { Origin: origin },
      });
      expect(read.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('opens its control hooks only to a caller that sends the control header', async () => {
    expect((await fetch(`${sandbox.url}/control/accounts`)).status).toBe(403);
    expect((await fetch(`${sandbox.url}/control/reset`, { method: 'POST' })).status).toBe(403);
    const withHeader = await fetch(`${sandbox.url}/control/accounts`, {
      headers: { 'X-Sandbox-Control': '1' },
    });
    expect(withHeader.status).toBe(200);
    // The right control header is not enough when the request names a foreign origin.
    const fromAnotherPort = await fetch(`${sandbox.url}/control/accounts`, {
      headers: { 'X-Sandbox-Control': '1', Origin: 'http://localhost:9999' },
    });
    expect(fromAnotherPort.status).toBe(403);
  });

  // The guard compares names without their port: "evil.example:PORT" is refused despite the right
  // port, and "localhost:8081" passes whatever port the server listens on.
  it.each([
    ['another site pointed at this address', 'evil.example', 403],
    ['another site with this port', 'evil.example:PORT', 403],
    ['its own name', 'localhost:PORT', 200],
    ['its own address', '127.0.0.1:PORT', 200],
    ['a configured origin', 'localhost:8081', 200],
  ])('answers the Host of %s with %s', async (_case, host, status) => {
    const response = await sandbox.app.inject({
      method: 'GET',
      url: '/pages/assistance',
      headers: { host: host.replace('PORT', String(port)) },
    });
    expect(response.statusCode).toBe(status);
  });

  describe('security headers', () => {
    const headersOf = async (path: string) => (await fetch(`${sandbox.url}${path}`)).headers;

    // The API path is fetched with GET, which no endpoint accepts, so this also covers the headers
    // of an error answer.
    it.each([['/'], ['/api/Lecture/CheckAccess'], ['/pages/assistance'], ['/images/actus/5g.svg']])(
      'are sent with %s',
      async (path) => {
        const headers = await headersOf(path);
        expect(headers.get('x-content-type-options')).toBe('nosniff');
        expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      },
    );

    it("keep the app to its own scripts, out of any frame, framing the sandbox's pages only", async () => {
      // The empty fallback makes a missing header fail on the first expectation instead of
      // throwing.
      const policy = (await headersOf('/debug')).get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain(
        `frame-src 'self' http://localhost:${port} http://127.0.0.1:${port} http://localhost:8081;`,
      );
      // The guard does accept [::1] as a loopback name, but the policy must not list it.
      expect(policy).not.toContain('[::1]');
    });

    it('let the app, and it only, frame the pages of its web view', async () => {
      expect((await headersOf('/mot-de-passe-oublie')).get('content-security-policy')).toBe(
        `frame-ancestors http://localhost:${port} http://127.0.0.1:${port} http://localhost:8081`,
      );
      // Sent without the control header, so this is a refused request; the policy must be on it
      // all the same.
      expect((await headersOf('/control/state')).get('content-security-policy')).toBe(
        "frame-ancestors 'none'",
      );
    });
  });
});
