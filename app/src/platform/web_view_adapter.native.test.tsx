import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { EmbeddedWebView } from './web_view_adapter.native';

const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const registered = ['paiementHandler'];

describe('EmbeddedWebView (native)', () => {
  function renderWebView(onHandlerCall = jest.fn()) {
    render(
      <EmbeddedWebView
        url="https://pay.example/paiement/1"
        handlerNames={registered}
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

  it('delivers a registered call only from the origin it loaded, signed by its bridge', () => {
    const { post, onHandlerCall } = renderWebView();
    const refusal = { orvaneHandler: 'paiementHandler', args: [{ success: false, errorMessage: 'Faux' }] };
    post(refusal, 'https://third-party.example/frame');
    post(refusal, 'https://pay.example/paiement/1', false);
    post({ orvaneHandler: 'passwordHandler', args: [true] }, 'https://pay.example/retour');
    post({ orvaneHandler: 'paiementHandler', args: [{ success: true }] }, 'https://pay.example/retour');
    expect(onHandlerCall.mock.calls).toEqual([['paiementHandler', [{ success: true }]]]);
  });
});
