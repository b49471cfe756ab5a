/*
 * Checks that the control endpoints change how the sandbox answers, and that its documents and
 * pages can be fetched directly. A typical test sets a condition through `sb.control`, makes
 * ordinary API calls, then looks at the answers or at the request log. Forced codes, latencies and
 * lasting faults stay set on the server after a test, so the tests count on default settings being
 * restored between them.
 */
import { PDFDocument } from 'pdf-lib';
import { sharedTestSandbox } from './test-client';

const sb = sharedTestSandbox();

describe('control endpoints', () => {
  it('puts the access check under maintenance with its end date, then opens it again', async () => {
    await sb.control('/access', {
      mode: 'maintenance',
      DateDebut: '2025-05-01T08:00:00',
      DateFin: '2025-05-01T12:00:00',
    });
    expect((await sb.api('/Lecture/CheckAccess')).body).toEqual({
      ErrorCode: 6,
      ErrorMessage: expect.any(String),
      DateDebut: '2025-05-01T08:00:00',
      DateFin: '2025-05-01T12:00:00',
    });
    await sb.control('/access', { mode: 'update' });
    expect((await sb.api('/Lecture/CheckAccess')).body.ErrorCode).toBe(4);
    await sb.control('/access', { mode: 'open' });
    // `toEqual` allows no extra keys, so this also fails if the maintenance dates linger after
    // reopening.
    expect((await sb.api('/Lecture/CheckAccess')).body).toEqual({ ErrorCode: 0, ErrorMessage: null });
  });

  it('forces code 6 on ordinary calls but not on the access check', async () => {
    const token = await sb.signIn();
    await sb.control('/api-code', { code: 6 });
    expect((await sb.api('/Lecture/GetInfo', { token })).body.ErrorCode).toBe(6);
    // The access check follows the access mode, still open here, and not the forced code. A client
    // can thus pass it and meet code 6 on its next call.
    expect((await sb.api('/Lecture/CheckAccess')).body.ErrorCode).toBe(0);
  });

  it('expires every session', async () => {
    const token = await sb.signIn();
    await sb.control('/expire-sessions');
    expect((await sb.api('/Lecture/GetInfo', { token })).body.ErrorCode).toBe(1);
  });

  it('applies a one-shot HTTP 503 fault once, then answers normally', async () => {
    const token = await sb.signIn();
    // The path carries the `/api` prefix here and not in the other tests; the endpoint strips it,
    // so both spellings name the same fault.
    await sb.control('/faults', { path: '/api/Lecture/GetFactures', kind: 'http503', once: true });
    expect((await sb.api('/Lecture/GetFactures', { token })).status).toBe(503);
    expect((await sb.api('/Lecture/GetFactures', { token })).body.ErrorCode).toBe(0);
  });

  // Each row brings its own check because the kinds break different things: the status, the text
  // or a key. `missingKey` without a name removes `ErrorCode`; with `UrlPDF` the code stays 0 and
  // that key is gone from every bill.
  it.each([
    ['http401', {}, (a: { status: number }) => expect(a.status).toBe(401)],
    ['notJson', {}, (a: { status: number; text: string }) => expect(() => JSON.parse(a.text)).toThrow()],
    [
      'errorCode5',
      { message: 'Recharge indisponible.' },
      (a: { body: Record<string, unknown> }) =>
        expect(a.body).toEqual({ ErrorCode: 5, ErrorMessage: 'Recharge indisponible.', Data: null }),
    ],
    [
      'missingKey',
      {},
      (a: { body: Record<string, unknown> }) => expect(a.body).not.toHaveProperty('ErrorCode'),
    ],
    [
      'missingKey',
      { key: 'UrlPDF' },
      (a: { body: Record<string, unknown> }) => {
        expect(a.body.ErrorCode).toBe(0);
        expect((a.body.Data as object[]).every((bill) => !('UrlPDF' in bill))).toBe(true);
      },
    ],
  ])('applies a persistent %s fault %j', async (kind, extra, check) => {
    const token = await sb.signIn();
    await sb.control('/faults', { path: '/Lecture/GetFactures', kind, ...extra });
    // Called twice because a fault set without `once` must survive its first use.
    check(await sb.api('/Lecture/GetFactures', { token }));
    check(await sb.api('/Lecture/GetFactures', { token }));
  });

  it('leaves a call without an answer until its caller gives up, once', async () => {
    const token = await sb.signIn();
    await sb.control('/faults', { path: '/Lecture/GetFactures', kind: 'neverAnswers', once: true });
    // Emptied after the sign-in and before the hanging call, so that the one entry expected below
    // is the abandoned call.
    await sb.control('/requests', undefined, 'DELETE');
    await expect(
      sb.api('/Lecture/GetFactures', { token, signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    const logged = async () => (await (await sb.control('/requests', undefined, 'GET')).json()) as unknown[];
    // The caller gives up after 300 ms, but the server may log the call a little later, so the log
    // is polled every 20 ms. Status 0 marks a call that got no answer.
    while ((await logged()).length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await logged()).toEqual([
      expect.objectContaining({ path: '/Lecture/GetFactures', statusCode: 0 }),
    ]);
    expect((await sb.api('/Lecture/GetFactures', { token })).body.ErrorCode).toBe(0);
  });

  it('refuses a fault on an unknown path or of an unknown kind', async () => {
    expect((await sb.control('/faults', { path: '/Lecture/Nope', kind: 'http500' })).status).toBe(400);
    expect((await sb.control('/faults', { path: '/Lecture/GetInfo', kind: 'boom' })).status).toBe(400);
  });

  it('delays API answers by the latency and logs start and end times', async () => {
    await sb.control('/latency', { ms: 150 });
    await sb.control('/requests', undefined, 'DELETE');
    await sb.api('/Lecture/CheckAccess');
    const log = (await (await sb.control('/requests', undefined, 'GET')).json()) as {
      path: string;
      start: number;
      end: number;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0].path).toBe('/Lecture/CheckAccess');
    // Leaves 10 ms of slack under the 150 set, since timers and rounded clock values can make the
    // measured time slightly short.
    expect(log[0].end - log[0].start).toBeGreaterThanOrEqual(140);
  });

  it('delays one path only when the latency names it', async () => {
    await sb.control('/latency', { ms: 300, path: '/Lecture/CheckAccess' });
    await sb.control('/requests', undefined, 'DELETE');
    await sb.api('/Lecture/CheckAccess');
    await sb.signIn();
    const log = (await (await sb.control('/requests', undefined, 'GET')).json()) as {
      path: string;
      start: number;
      end: number;
    }[];
    // Keyed by path, so two calls to one path would leave only the later time. The sign-in serves
    // as comparison: it must stay under the 290 ms that the delayed path has to reach.
    const took = Object.fromEntries(log.map((r) => [r.path, r.end - r.start]));
    expect(took['/Lecture/CheckAccess']).toBeGreaterThanOrEqual(290);
    expect(took['/Lecture/Authentification']).toBeLessThan(290);
    expect((await sb.control('/latency', { ms: 10, path: '/Lecture/Nope' })).status).toBe(400);
  });
});

describe('documents and pages', () => {
  it('serves a bill as a real PDF without any app header', async () => {
    const token = await sb.signIn();
    const [bill] = (await sb.api('/Lecture/GetFactures', { token })).body.Data as { UrlPDF: string }[];
    const response = await fetch(bill.UrlPDF);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(Buffer.from(bytes.slice(0, 4)).toString()).toBe('%PDF');
    // The content type and the first four bytes could be right on a damaged file; loading it shows
    // that the structure can be read.
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBeGreaterThan(0);
  });

  // `fetch` resolves plain `../` before sending, so the second path leaves as `/package.json`. The
  // `%2F` forms are sent as written and reach the document and image routes.
  it.each([
    '/documents/factures/..%2F..%2Fpackage.json',
    '/documents/contrats/../../package.json',
    '/images/options/..%2Fsecret.svg',
  ])('does not serve %s', async (path) => {
    expect((await fetch(`${sb.url}${path}`)).status).toBe(404);
  });

  it('opens a self-care module only with a live token, escaping what it echoes', async () => {
    const token = await sb.signIn();
    const ok = await fetch(`${sb.url}/ecare?idModule=35&jetonAppliMobile=${token}`);
    expect(ok.status).toBe(200);
    expect(await ok.text()).toContain('Suivre ma commande');
    expect((await fetch(`${sb.url}/ecare?idModule=35&jetonAppliMobile=expired`)).status).toBe(401);
    // The token is live, so the refusal is about the module and not the session: 404 here against
    // 401 above. The page may repeat the id, but not as a working tag.
    const unknown = await fetch(
      `${sb.url}/ecare?idModule=${encodeURIComponent('<script>x</script>')}&jetonAppliMobile=${token}`,
    );
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain('<script>x');
  });
});
