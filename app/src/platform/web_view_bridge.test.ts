import {
  acceptedMessage,
  acceptedNativeMessage,
  bridgeScriptFor,
  newBridgeSecret,
  handlerOriginsFor,
  originOf,
} from './web_view_bridge';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const frameWindow = { name: 'payment frame' };
const otherWindow = { name: 'another tab' };
const registered = ['paiementHandler'];
const payment = { orvaneHandler: 'paiementHandler', args: [{ success: true, errorMessage: '' }] };
const origins = ['https://pay.example', 'https://espace-client.example'];
const fromPay = { origin: 'https://pay.example' };

describe('acceptedMessage', () => {
  it.each([
    ['another window', { ...fromPay, source: otherWindow, data: payment }],
    ['no window at all, before the frame exists', { ...fromPay, source: null, data: payment }],
    [
      'an unregistered name',
      { ...fromPay, source: frameWindow, data: { orvaneHandler: 'passwordHandler', args: [true] } },
    ],
    [
      'a name inherited from Object',
      { ...fromPay, source: frameWindow, data: { orvaneHandler: 'toString', args: [] } },
    ],
    ['text instead of an object', { ...fromPay, source: frameWindow, data: JSON.stringify(payment) }],
    [
      'args that are not a list',
      { ...fromPay, source: frameWindow, data: { orvaneHandler: 'paiementHandler', args: 'yes' } },
    ],
    ['a name that is not text', { ...fromPay, source: frameWindow, data: { orvaneHandler: 42, args: [] } }],
    [
      'the frame once it shows another origin',
      { origin: 'https://forged.example', source: frameWindow, data: payment },
    ],
    ['the frame with an opaque origin', { origin: 'null', source: frameWindow, data: payment }],
    [
      'the frame on the same host over http',
      { origin: 'http://pay.example', source: frameWindow, data: payment },
    ],
  ])('ignores a message from %s', (_case, message) => {
    expect(acceptedMessage(message, frameWindow, registered, origins)).toBeUndefined();
  });

  it('ignores everything while the frame has no window', () => {
    expect(
      acceptedMessage({ ...fromPay, source: undefined, data: payment }, undefined, registered, origins),
    ).toBeUndefined();
  });

  it('delivers the argument list of a registered call from the frame', () => {
    expect(
      acceptedMessage({ ...fromPay, source: frameWindow, data: payment }, frameWindow, registered, origins),
    ).toEqual({
      name: 'paiementHandler',
      args: [{ success: true, errorMessage: '' }],
    });
    expect(
      acceptedMessage(
        { ...fromPay, source: frameWindow, data: { orvaneHandler: 'paiementHandler' } },
        frameWindow,
        registered,
        origins,
      ),
    ).toEqual({ name: 'paiementHandler', args: [] });
  });
});

describe('acceptedNativeMessage', () => {
  const page = { origins, secret: 's3cret' };
  // `body` is spread after the secret, so a case can replace it, as the one with `guess` does.
  const post = (body: object, url = 'https://pay.example/retour') => ({
    data: JSON.stringify({ orvaneSecret: 's3cret', ...body }),
    url,
  });
  const success = { orvaneHandler: 'paiementHandler', args: [{ success: true }] };

  it('accepts a registered call from any page of a trusted origin', () => {
    expect(acceptedNativeMessage(post(success), page, registered)).toEqual({
      name: 'paiementHandler',
      args: [{ success: true }],
    });
    expect(
      acceptedNativeMessage(post(success, 'https://espace-client.example/resultat'), page, registered),
    ).toBeDefined();
    expect(acceptedNativeMessage(post(success, 'https://pay.example:443/r'), page, registered)).toBeDefined();
    expect(acceptedNativeMessage(post(success, 'HTTPS://PAY.EXAMPLE/'), page, registered)).toBeDefined();
  });

  it.each([
    ['a page of another origin', post(success, 'https://psp.example/3ds')],
    ['the same host over http', post(success, 'http://pay.example/retour')],
    ['the same host on another port', post(success, 'https://pay.example:8443/retour')],
    ['an address with credentials before the host', post(success, 'https://pay.example@evil.example/')],
    ['a post without an address', { data: post(success).data }],
    ['a post without the secret', { data: JSON.stringify(success), url: 'https://pay.example/' }],
    ['a post with another secret', post({ ...success, orvaneSecret: 'guess' })],
    ['text that is not JSON', { data: '{orvaneHandler: paiementHandler', url: 'https://pay.example/' }],
    ['JSON null', { data: 'null', url: 'https://pay.example/' }],
    ['an unregistered name', post({ orvaneHandler: 'passwordHandler', args: [true] })],
    ['args that are not a list', post({ orvaneHandler: 'paiementHandler', args: {} })],
  ])('ignores %s', (_case, message) => {
    expect(acceptedNativeMessage(message, page, registered)).toBeUndefined();
  });

  it.each([['about:blank'], ['javascript:alert(1)'], ['file:///etc/hosts'], ['https://a@b.example/']])(
    'finds no origin in %s',
    (url) => expect(originOf(url)).toBeUndefined(),
  );
});

describe('handlerOriginsFor', () => {
  it('trusts the origin of the page loaded and the listed ones, once each, as a browser writes them', () => {
    expect(
      handlerOriginsFor('https://Pay.Example:443/paiement/1', [
        'https://espace-client.example/',
        'https://pay.example',
        'http://localhost:8080',
      ]),
    ).toEqual(['https://pay.example', 'https://espace-client.example', 'http://localhost:8080']);
  });

  it.each([['javascript:alert(1)'], ['https://user:pass@pay.example/'], ['']])(
    'trusts nothing for %j',
    (url) => expect(handlerOriginsFor(url, [url])).toEqual([]),
  );
});

describe('bridgeScriptFor', () => {
  type Page = {
    ReactNativeWebView: object;
    orvaneApp?: { callHandler(name: string, ...args: unknown[]): void };
  };

  it('gives the page a callHandler whose posts, signed with the secret, parse back into the same call', () => {
    const posted: string[] = [];
    const page: Page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    const secret = newBridgeSecret();
    new Function('window', bridgeScriptFor(secret))(page);

    page.orvaneApp?.callHandler('paiementHandler', { success: false, errorMessage: 'Refusé' }, 2);
    page.orvaneApp?.callHandler('paiementHandler');

    const from = { origins: handlerOriginsFor('https://pay.example/p'), secret };
    expect(
      posted.map((data) => acceptedNativeMessage({ data, url: 'https://pay.example/r' }, from, registered)),
    ).toEqual([
      { name: 'paiementHandler', args: [{ success: false, errorMessage: 'Refusé' }, 2] },
      { name: 'paiementHandler', args: [] },
    ]);
  });

  it('keeps a bridge the page already has', () => {
    const existing = { callHandler: jest.fn() };
    const page = { orvaneApp: existing, ReactNativeWebView: { postMessage: jest.fn() } };
    new Function('window', bridgeScriptFor('s'))(page);
    // `toBe` compares identity: running the script on a page that already has `orvaneApp` must
    // leave that same object in place.
    expect(page.orvaneApp).toBe(existing);
  });

  it('gives each web view its own secret', () => {
    expect(newBridgeSecret()).not.toBe(newBridgeSecret());
    // The secret is four groups of digits and lower-case letters joined by hyphens, so it holds no
    // quote or backslash that could break the script's string literal.
    expect(newBridgeSecret()).toMatch(/^[0-9a-z]+(-[0-9a-z]+){3}$/);
  });
});
