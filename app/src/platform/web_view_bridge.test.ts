import { acceptedMessage, bridgeScript, parseNativeMessage } from './web_view_bridge';

const frameWindow = { name: 'payment frame' };
const otherWindow = { name: 'another tab' };
const registered = ['paiementHandler'];
const payment = { orvaneHandler: 'paiementHandler', args: [{ success: true, errorMessage: '' }] };

describe('acceptedMessage', () => {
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
    expect(acceptedMessage({ source: undefined, data: payment }, undefined, registered)).toBeUndefined();
  });

  it('delivers the argument list of a registered call from the frame', () => {
    expect(acceptedMessage({ source: frameWindow, data: payment }, frameWindow, registered)).toEqual({
      name: 'paiementHandler',
      args: [{ success: true, errorMessage: '' }],
    });
    expect(
      acceptedMessage(
        { source: frameWindow, data: { orvaneHandler: 'paiementHandler' } },
        frameWindow,
        registered,
      ),
    ).toEqual({ name: 'paiementHandler', args: [] });
  });
});

describe('parseNativeMessage', () => {
  it.each([
    ['text that is not JSON', '{orvaneHandler: paiementHandler'],
    ['JSON that is not an object', '"paiementHandler"'],
    ['JSON null', 'null'],
    ['an unregistered name', JSON.stringify({ orvaneHandler: 'passwordHandler', args: [true] })],
    ['args that are not a list', JSON.stringify({ orvaneHandler: 'paiementHandler', args: {} })],
  ])('ignores %s', (_case, data) => {
    expect(parseNativeMessage(data, registered)).toBeUndefined();
  });
});

describe('bridgeScript', () => {
  it('gives the page a callHandler whose posts parse back into the same call', () => {
    const posted: string[] = [];
    const page: {
      ReactNativeWebView: object;
      orvaneApp?: { callHandler(name: string, ...args: unknown[]): void };
    } = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    new Function('window', bridgeScript)(page);

    page.orvaneApp?.callHandler('paiementHandler', { success: false, errorMessage: 'Refusé' }, 2);
    page.orvaneApp?.callHandler('paiementHandler');

    expect(posted.map((text) => parseNativeMessage(text, registered))).toEqual([
      { name: 'paiementHandler', args: [{ success: false, errorMessage: 'Refusé' }, 2] },
      { name: 'paiementHandler', args: [] },
    ]);
  });

  it('keeps a bridge the page already has', () => {
    const existing = { callHandler: jest.fn() };
    const page = { orvaneApp: existing, ReactNativeWebView: { postMessage: jest.fn() } };
    new Function('window', bridgeScript)(page);
    expect(page.orvaneApp).toBe(existing);
  });
});
