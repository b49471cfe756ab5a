/*
 * Checks the rules that decide whether a page's message becomes a handler call, on the web and on
 * native. The web check compares the sending window; the native one parses JSON text and compares
 * the page's origin and a secret; both then require a registered name and a list of arguments. The
 * last group runs the generated script against a fake window and feeds its posts to the native
 * check, so that both ends of the bridge are tested together.
 */
import {
  acceptedMessage,
  acceptedNativeMessage,
  bridgeScriptFor,
  newBridgeSecret,
  originOf,
} from './web_view_bridge';

const frameWindow = { name: 'payment frame' };
const otherWindow = { name: 'another tab' };
const registered = ['paiementHandler'];
const payment = { orvaneHandler: 'paiementHandler', args: [{ success: true, errorMessage: '' }] };

describe('acceptedMessage', () => {
  // Each case spoils one part of a message that would otherwise be delivered. `toString` exists on
  // every plain object, so it would pass a careless lookup by property; the JSON text case shows
  // that the web check does not parse strings.
  it.each([
    ['another window', { source: otherWindow, data: payment }],
    ['no window at all, before the frame exists', { source: null, data: payment }],
    [
      'an unregistered name',
      { source: frameWindow, data: { orvaneHandler: 'passwordHandler', args: [true] } },
    ],
    ['a name inherited from Object', { source: frameWindow, data: { orvaneHandler: 'toString', args: [] } }],
    ['text instead of an object', { source: frameWindow, data: JSON.stringify(payment) }],
    [
      'args that are not a list',
      { source: frameWindow, data: { orvaneHandler: 'paiementHandler', args: 'yes' } },
    ],
    ['a name that is not text', { source: frameWindow, data: { orvaneHandler: 42, args: [] } }],
  ])('ignores a message from %s', (_case, message) => {
    expect(acceptedMessage(message, frameWindow, registered)).toBeUndefined();
  });

  it('ignores everything while the frame has no window', () => {
    // Source and frame window are both undefined here, so comparing them alone would find them
    // equal and let the message through.
    expect(acceptedMessage({ source: undefined, data: payment }, undefined, registered)).toBeUndefined();
  });

  it('delivers the argument list of a registered call from the frame', () => {
    expect(acceptedMessage({ source: frameWindow, data: payment }, frameWindow, registered)).toEqual({
      name: 'paiementHandler',
      args: [{ success: true, errorMessage: '' }],
    });
    // A call without `args` is still valid and gives an empty list, unlike `args` of a wrong type,
    // which drops the call.
    expect(
      acceptedMessage(
        { source: frameWindow, data: { orvaneHandler: 'paiementHandler' } },
        frameWindow,
        registered,
      ),
    ).toEqual({ name: 'paiementHandler', args: [] });
  });
});

describe('acceptedNativeMessage', () => {
  const page = { url: 'https://pay.example/paiement/1?ref=9', secret: 's3cret' };
  // `body` is spread after the secret, so a case can replace it, as the one with `guess` does.
  const post = (body: object, url = 'https://pay.example/retour') => ({
    data: JSON.stringify({ orvaneSecret: 's3cret', ...body }),
    url,
  });
  const success = { orvaneHandler: 'paiementHandler', args: [{ success: true }] };

  it('accepts a registered call from any page of the origin the opener loaded', () => {
    expect(acceptedNativeMessage(post(success), page, registered)).toEqual({
      name: 'paiementHandler',
      args: [{ success: true }],
    });
    // Scheme and host are compared without regard to case, as URL parsing puts both in lower case.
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

describe('bridgeScriptFor', () => {
  type Page = {
    ReactNativeWebView: object;
    orvaneApp?: { callHandler(name: string, ...args: unknown[]): void };
  };

  it('gives the page a callHandler whose posts, signed with the secret, parse back into the same call', () => {
    const posted: string[] = [];
    const page: Page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    const secret = newBridgeSecret();
    // Runs the script text with `page` as its `window`, so the bridge is installed on the fake
    // page and not on the global object.
    new Function('window', bridgeScriptFor(secret))(page);

    page.orvaneApp?.callHandler('paiementHandler', { success: false, errorMessage: 'Refusé' }, 2);
    page.orvaneApp?.callHandler('paiementHandler');

    const from = { url: 'https://pay.example/p', secret };
    // The round trip keeps the order and types of several arguments and the accented letter, and
    // turns a call without arguments into an empty list.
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
