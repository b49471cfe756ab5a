import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { EmbeddedWebView } from './web_view_adapter.native';
import { bridgeScript } from './web_view_bridge';

const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const registered = ['paiementHandler'];

describe('EmbeddedWebView (native)', () => {
  it('loads the address with the bridge injected and delivers only well-formed registered calls', () => {
    const onHandlerCall = jest.fn();
    render(
      <EmbeddedWebView
        url="https://pay.example/paiement/1"
        handlerNames={registered}
        onHandlerCall={onHandlerCall}
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        accessibilityLabel="Paiement"
      />,
    );
    const props = mockWebView.mock.lastCall?.[0];
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example/paiement/1' },
      javaScriptEnabled: true,
      injectedJavaScriptBeforeContentLoaded: bridgeScript,
    });
    const message = (data: string) =>
      act(() =>
        props?.onMessage?.({ nativeEvent: { data } } as Parameters<
          NonNullable<WebViewProps['onMessage']>
        >[0]),
      );

    message('not json');
    message(JSON.stringify({ orvaneHandler: 'passwordHandler', args: [true] }));
    message(JSON.stringify({ orvaneHandler: 'paiementHandler', args: [{ success: true }] }));
    expect(onHandlerCall.mock.calls).toEqual([['paiementHandler', [{ success: true }]]]);
  });
});
