/*
 * Exercises running sandboxes over real connections: the listening address, unexpected body keys,
 * repeated query parameters and time-outs. The body and query tests share one sandbox through
 * `sb`, while the exposure and time-out tests start and close their own. Cases that depend on when
 * the connection closes bypass fetch and go through rawExchange, which settles once the socket
 * closes.
 */
import { connect } from 'node:net';
import { CONTROL_HEADERS } from './guard';
import { startSandbox, type RunningSandbox } from './server';
import { APP_HEADERS, sharedTestSandbox } from './test-client';

const sb = sharedTestSandbox();

/** Sends raw bytes on one connection and resolves with what came back once the server closed it. */
function rawExchange(
  url: string,
  bytes: string,
  giveUpMs: number,
): Promise<{ answer: string; closedAfterMs: number }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const began = Date.now();
    // The server listens on the IPv4 loopback address, while "localhost" may resolve to ::1 first,
    // so the name is replaced.
    const socket = connect(Number(port), hostname === 'localhost' ? '127.0.0.1' : hostname);
    let answer = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`connection still open after ${giveUpMs} ms; received: ${answer}`));
    }, giveUpMs);
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    // Without a listener an 'error' event would be thrown; 'close' follows it and resolves with
    // whatever had arrived, for instance after a reset.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ answer, closedAfterMs: Date.now() - began });
    });
    socket.write(bytes);
  });
}

describe('network exposure', () => {
  it('listens on the loopback address unless told otherwise', async () => {
    const sandbox = await startSandbox({ port: 0, logger: false });
    try {
      const address = sandbox.app.server.address();
      expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
    } finally {
      await sandbox.close();
    }
  });
});

describe('strict bodies', () => {
  // Ordinary objects inherit these names, so a check that looked through the prototype chain would
  // take them for known keys. `__proto__` is written as raw JSON because in an object literal it
  // would set the prototype, and JSON.stringify would leave it out.
  it.each([
    ['constructor', JSON.stringify({ OldPassword: 'a', NewPassword: 'b', constructor: 'x' })],
    ['toString', JSON.stringify({ OldPassword: 'a', NewPassword: 'b', toString: 'x' })],
    ['__proto__', '{"OldPassword":"a","NewPassword":"b","__proto__":{"x":1}}'],
    ['hasOwnProperty', JSON.stringify({ OldPassword: 'a', NewPassword: 'b', hasOwnProperty: 1 })],
  ])('refuses an extra key named %s', async (key, rawBody) => {
    const token = await sb.signIn();
    const answer = await sb.api('/Ecriture/ModifierPassword', { token, rawBody });
    expect(answer.body).toMatchObject({ ErrorCode: 5, ErrorMessage: `La clé "${key}" n'est pas attendue.` });
  });
});

describe('repeated query parameters', () => {
  it.each([
    ['GET', '/ecare?idModule=35&idModule=3&jetonAppliMobile=TOKEN', 'idModule'],
    ['GET', '/ecare?idModule=35&jetonAppliMobile=TOKEN&jetonAppliMobile=TOKEN', 'jetonAppliMobile'],
    ['DELETE', '/control/faults?path=/Lecture/GetInfo&path=/Lecture/GetFactures', 'path'],
  ])('%s %s answers 400 naming the parameter', async (method, address, name) => {
    const token = await sb.signIn();
    // The table is built before any sign-in, so TOKEN is swapped for a live token here.
    const response = await fetch(`${sb.url}${address.replaceAll('TOKEN', token)}`, {
      method,
      headers: CONTROL_HEADERS,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining(`"${name}"`) });
  });

  it('keeps single parameters working', async () => {
    await sb.control('/faults', { path: '/Lecture/GetInfo', kind: 'http500' });
    const response = await fetch(`${sb.url}/control/faults?path=/Lecture/GetInfo`, {
      method: 'DELETE',
      headers: CONTROL_HEADERS,
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { faults: object }).faults).toEqual({});
  });
});

describe('time-outs', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, logger: false, timeouts: { requestMs: 300, idleMs: 300 } });
  });
  afterAll(() => sandbox.close());

  it('answers 408 and closes a connection whose body never finishes', async () => {
    // 100 bytes are announced and one is sent, so the request stays incomplete until the 300 ms
    // limit ends it.
    const { answer, closedAfterMs } = await rawExchange(
      sandbox.url,
      'POST /api/Lecture/CheckAccess HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      3_000,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(closedAfterMs).toBeGreaterThanOrEqual(250);
  });

  // HTTP/1.1 keeps the connection open by default, so rawExchange resolves only if the server
  // drops it: without the idle time-out, the 3 s limit would reject.
  it('closes a kept-alive connection left idle after its answer', async () => {
    const { answer } = await rawExchange(
      sandbox.url,
      'GET /control/state HTTP/1.1\r\nHost: localhost\r\nX-Sandbox-Control: 1\r\n\r\n',
      3_000,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
  });

  // One time-out covers receiving the request and the other the gap between requests, so neither
  // runs during the 1000 ms wait. The latency stays set in this sandbox and would also delay API
  // calls of a test added below.
  it('still delivers an answer delayed longer than both time-outs', async () => {
    await fetch(`${sandbox.url}/control/latency`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: '{"ms":1000}',
    });
    const response = await fetch(`${sandbox.url}/api/Lecture/CheckAccess`, {
      method: 'POST',
      headers: APP_HEADERS,
    });
    expect(((await response.json()) as { ErrorCode: number }).ErrorCode).toBe(0);
  });
});
