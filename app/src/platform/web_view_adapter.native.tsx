// Loaded on Android and iOS: react-native-webview, with the bridge injected before the page's content.
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { EmbeddedWebView as EmbeddedWebViewType } from './web_view';
import { bridgeScript, parseNativeMessage } from './web_view_bridge';

export const EmbeddedWebView: EmbeddedWebViewType = ({
  url,
  handlerNames,
  onHandlerCall,
  onLoadStart,
  onLoadEnd,
  accessibilityLabel,
}) => {
  const onMessage = (event: WebViewMessageEvent) => {
    const call = parseNativeMessage(event.nativeEvent.data, handlerNames);
    if (call) onHandlerCall(call.name, call.args);
  };
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
      style={{ flex: 1 }}
    />
  );
};
