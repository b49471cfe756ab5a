/*
 * Checks the headers that the onSend hook puts on the answers of one sandbox started without a web
 * build. The content security policy depends on the path: the app's full policy, frame-ancestors
 * listing the served origins for web view pages, or 'none' for other sandbox paths.
 */
import { startSandbox, type RunningSandbox } from './server';

describe('security headers', () => {
  let sandbox: RunningSandbox;
  let port: number;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, logger: false, origins: ['http://localhost:8081'] });
    port = Number(new URL(sandbox.url).port);
  });
  afterAll(() => sandbox.close());

  const headersOf = async (path: string) => (await fetch(`${sandbox.url}${path}`)).headers;

  it.each([['/'], ['/api/Lecture/CheckAccess'], ['/pages/assistance'], ['/images/actus/5g.svg']])(
    'are sent with %s',
    async (path) => {
      const headers = await headersOf(path);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  it("keep the app to its own scripts, out of any frame, framing the sandbox's pages only", async () => {
    // With no web build /debug answers 404, yet the hook still gives it the app's policy because
    // the path is not a reserved one.
    const policy = (await headersOf('/debug')).get('content-security-policy') ?? '';
    // The closing semicolon proves that no other source follows 'self'.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(
      `frame-src 'self' http://localhost:${port} http://127.0.0.1:${port} http://localhost:8081;`,
    );
    expect(policy).not.toContain('[::1]');
  });

  it('let the app, and it only, frame the pages of its web view', async () => {
    expect((await headersOf('/mot-de-passe-oublie')).get('content-security-policy')).toBe(
      `frame-ancestors http://localhost:${port} http://127.0.0.1:${port} http://localhost:8081`,
    );
    expect((await headersOf('/control/state')).get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
