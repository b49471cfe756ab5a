/*
 * Checks the address filter shared by the launchers, then the two adapters built on it. The first
 * group gives `checkedUrlLauncher` mocked openers, to see which addresses reach the platform and
 * in what form. The second drives the real adapters with the platform calls replaced, to show that
 * both refuse a script address before opening anything.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { checkedUrlLauncher, UnsafeUrlError } from './url_launcher';
import { urlLauncher as nativeLauncher } from './url_launcher_adapter.native';
import { urlLauncher as webLauncher } from './url_launcher_adapter.web';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

describe('checkedUrlLauncher', () => {
  // `canOpen` answers false for `tel:` only, so that a refusal by the platform can be told from
  // one by the address check.
  const openers = {
    open: jest.fn(() => Promise.resolve(true)),
    openInBrowserView: jest.fn(() => Promise.resolve()),
    canOpen: jest.fn((url: string) => Promise.resolve(!url.startsWith('tel:'))),
  };
  const launcher = checkedUrlLauncher(openers);
  // Clears the recorded calls but keeps the implementations given above.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['open', 'https://apps.apple.com/fr/app/orvane/id1'],
    ['open', 'tel:+33612345678'],
    ['open', 'mailto:contact@orvane.fr'],
    ['openInBrowserView', ' HTTPS://www.orvane.fr/ecare?idModule=3&jetonAppliMobile=abc'],
  ] as const)('%s hands %s to the platform', async (method, url) => {
    await expect(launcher[method](url)).resolves.toBeUndefined();
    // The opener receives the parsed form, not the text as typed: the leading space goes and
    // `HTTPS:` becomes `https:`.
    expect(openers[method]).toHaveBeenCalledWith(new URL(url).href);
  });

  // The allowed schemes depend on the method: `tel:` passes `open` above but is refused by
  // `openInBrowserView` here. `http:` has an allowed scheme but no host, so it does not parse.
  it.each([
    ['open', 'javascript:alert(1)'],
    ['open', 'data:text/html,<b>x</b>'],
    ['open', 'file:///etc/passwd'],
    ['openInBrowserView', 'JaVaScript:alert(1)'],
    ['openInBrowserView', 'tel:+33612345678'],
    ['openInBrowserView', 'http:'],
  ] as const)('%s refuses %s without reaching the platform', async (method, url) => {
    // The error carries the address exactly as the caller gave it.
    await expect(launcher[method](url)).rejects.toMatchObject({ name: UnsafeUrlError.name, url });
    expect(openers.open).not.toHaveBeenCalled();
    expect(openers.openInBrowserView).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto:contact@orvane.fr', true],
    ['tel:+33612345678', false],
    ['javascript:alert(1)', false],
  ])('asks the platform whether it can open %s only when the address is safe', async (url, expected) => {
    await expect(launcher.canOpen(url)).resolves.toBe(expected);
    // The `tel:` and `javascript:` cases both end in false; the call count shows that only the
    // first came from the platform.
    expect(openers.canOpen).toHaveBeenCalledTimes(url.startsWith('javascript') ? 0 : 1);
  });

  it('passes on a failure of the platform', async () => {
    openers.open.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(launcher.open('tel:+33612345678')).rejects.toThrow('No app can open it');
  });
});

describe('the adapters', () => {
  it('open through Linking and the in-app browser on Android and iOS', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeLauncher.open('tel:+33612345678');
    await nativeLauncher.openInBrowserView('https://www.orvane.fr/ecare');
    await expect(nativeLauncher.open('javascript:alert(1)')).rejects.toBeInstanceOf(UnsafeUrlError);
    // A single recorded call proves that the refused script address never reached `Linking`.
    expect(openURL.mock.calls).toEqual([['tel:+33612345678']]);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.orvane.fr/ecare');
  });

  it('open a new tab on the web, without handing it this window', async () => {
    const open = jest.fn();
    // The web adapter looks up `window.open` at each call, so replacing it after the import is
    // enough.
    Object.assign(window, { open });
    await webLauncher.openInBrowserView('https://www.orvane.fr/ecare');
    await expect(webLauncher.open('javascript:alert(1)')).rejects.toBeInstanceOf(UnsafeUrlError);
    expect(open.mock.calls).toEqual([['https://www.orvane.fr/ecare', '_blank', 'noopener,noreferrer']]);
  });
});
