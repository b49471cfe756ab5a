import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import type * as UrlLauncherModule from './url_launcher';
import { EmbeddedWebView } from './web_view_adapter.native';

/**
 * Renders nothing and only records props. The factory below wraps it in an arrow function, so it
 * is read at render time, once it has been assigned.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const mockOpenURL = jest.fn((_url: string) => Promise.resolve(true));
// The system's opener behind the launcher's own checks.
jest.mock('./url_launcher_adapter', () => ({
  urlLauncher: jest.requireActual<typeof UrlLauncherModule>('./url_launcher').checkedUrlLauncher({
    open: (url) => mockOpenURL(url),
    openInBrowserView: jest.fn(),
    canOpen: () => Promise.resolve(true),
  }),
}));

const registered = ['paiementHandler'];

describe('EmbeddedWebView (native)', () => {
  function renderWebView(onHandlerCall = jest.fn()) {
    render(
      <EmbeddedWebView
        url="https://pay.example/paiement/1"
        handlerNames={registered}
        handlerOrigins={['https://pay.example', 'https://espace-client.example']}
        onHandlerCall={onHandlerCall}
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        onLoadError={jest.fn()}
        accessibilityLabel="Paiement"
      />,
    );
    const props = mockWebView.mock.lastCall?.[0];
    // What the injected bridge would post from a page, and the address the web view reports.
    const secret = /var secret = ("[^"]*")/.exec(String(props?.injectedJavaScriptBeforeContentLoaded))?.[1];
    const post = (body: object, url: string, signed = true) =>
      act(() =>
        props?.onMessage?.({
          nativeEvent: {
            data: JSON.stringify({
              ...body,
              ...(signed ? { orvaneSecret: JSON.parse(secret ?? '""') } : {}),
            }),
            url,
          },
        } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]),
      );
    return { props, post, onHandlerCall };
  }

  it('loads the address with the bridge injected in the main frame only, before the content', () => {
    const { props } = renderWebView();
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example/paiement/1' },
      javaScriptEnabled: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    expect(props?.injectedJavaScriptBeforeContentLoaded).toContain('window.orvaneApp');
  });

  it('delivers a registered call only from the trusted origins, signed by its bridge', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { post, onHandlerCall } = renderWebView();
    const refusal = { orvaneHandler: 'paiementHandler', args: [{ success: false, errorMessage: 'Faux' }] };
    post(refusal, 'https://third-party.example/frame');
    post(refusal, 'https://pay.example/paiement/1', false);
    post({ orvaneHandler: 'passwordHandler', args: [true] }, 'https://pay.example/retour');
    post({ orvaneHandler: 'paiementHandler', args: [{ success: true }] }, 'https://pay.example/retour');
    post({ orvaneHandler: 'paiementHandler', args: [{ success: true }] }, 'https://espace-client.example/r');
    expect(onHandlerCall.mock.calls).toEqual([
      ['paiementHandler', [{ success: true }]],
      ['paiementHandler', [{ success: true }]],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    ['a page of the flow', 'https://psp.example/3ds', true, true, []],
    ['a blank frame inside a page', 'about:blank', false, true, []],
    ['a blank main page', 'about:blank', true, false, []],
    ['the dialler', 'tel:3900', true, false, ['tel:3900']],
    ['the mail composer', 'mailto:contact@orvane.fr', true, false, ['mailto:contact@orvane.fr']],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ['a local file', 'file:///data/data/fr.orvane.selfcare/files/token', true, false, []],
    ['an address with credentials', 'https://user:pass@pay.example/', true, false, []],
    ['a dialler address without a number', 'tel:', true, false, []],
  ])('lets %s load in the view or go to the system', (_case, url, isTopFrame, loads, launched) => {
    mockOpenURL.mockClear();
    const { props } = renderWebView();
    const request = { url, isTopFrame } as Parameters<
      NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
    >[0];
    expect(props?.onShouldStartLoadWithRequest?.(request)).toBe(loads);
    expect(mockOpenURL.mock.calls.map(([opened]) => opened)).toEqual(launched);
  });
});
