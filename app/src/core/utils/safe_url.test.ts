import { URL as NativeRuntimeURL } from 'whatwg-url-minimum';
import { launcherSchemes, safeUrl } from './safe_url';

// The check is only as good as the parser: Android and iOS run the URL class that Expo installs,
// the web build and Jest the browser's or Node's own.
describe.each([
  ['the URL parser of the web build', globalThis.URL],
  ['the URL parser Expo installs on Android and iOS', NativeRuntimeURL as unknown as typeof URL],
])('safeUrl with %s', (_parser, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each([
    ['a payment page', 'https://pay.example/paiement/1?id=2#top', 'https://pay.example/paiement/1?id=2#top'],
    [
      'a local page over http',
      'http://localhost:8080/ecare?idModule=3&jetonAppliMobile=abc',
      'http://localhost:8080/ecare?idModule=3&jetonAppliMobile=abc',
    ],
    ['an upper-case scheme', 'HTTPS://www.orvane.fr/actus', 'https://www.orvane.fr/actus'],
    ['leading and trailing spaces', '  https://www.orvane.fr/actus \n', 'https://www.orvane.fr/actus'],
  ])('opens %s as a web page', (_case, address, opened) => {
    expect(safeUrl(address)).toBe(opened);
  });

  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['script behind spaces and control characters', ' \u0000\u001f javascript:alert(1)'],
    ['script split by a tab and a line break', 'java\tscr\nipt:alert(1)'],
    ['script that looks like a web address', 'javascript://www.orvane.fr/%0aalert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://www.orvane.fr/0f3c'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['credentials before the host', 'https://user:pass@www.orvane.fr/'],
    ['a user name alone before the host', 'https://www.orvane.fr@evil.example/'],
    ['a password alone before the host', 'http://:secret@localhost:8080/'],
    ['http without a host', 'http:'],
    ['https with an empty host', 'https://'],
    ['a relative path', '/paiement/1'],
    ['a host without a scheme', 'www.orvane.fr'],
    ['an empty text', ''],
    ['a malformed address', 'https://exa mple.fr/'],
    ['a phone number, where only web pages are opened', 'tel:0612345678'],
    ['a mail address, where only web pages are opened', 'mailto:contact@orvane.fr'],
  ])('refuses %s', (_case, address) => {
    expect(safeUrl(address)).toBeUndefined();
  });

  it('lets the launcher also reach the dialler and the mail composer, with a target only', () => {
    expect(safeUrl('tel:+33612345678', launcherSchemes)).toBe('tel:+33612345678');
    expect(safeUrl('MAILTO:contact@orvane.fr', launcherSchemes)).toBe('mailto:contact@orvane.fr');
    expect(safeUrl('https://apps.apple.com/fr/app/orvane/id1', launcherSchemes)).toBe(
      'https://apps.apple.com/fr/app/orvane/id1',
    );
    expect(safeUrl('tel:', launcherSchemes)).toBeUndefined();
    expect(safeUrl('sms:0612345678', launcherSchemes)).toBeUndefined();
    expect(safeUrl('javascript:alert(1)', launcherSchemes)).toBeUndefined();
  });
});
