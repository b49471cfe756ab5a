// Loaded on Android and iOS: react-native-webview, with the bridge injected before the page's content.
import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { EmbeddedWebView as EmbeddedWebViewType } from './web_view';
import { acceptedNativeMessage, bridgeScriptFor, newBridgeSecret } from './web_view_bridge';

export const EmbeddedWebView: EmbeddedWebViewType = ({
  url,
  handlerNames,
  onHandlerCall,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  accessibilityLabel,
}) => {
  const [secret] = useState(newBridgeSecret);
  const [script] = useState(() => bridgeScriptFor(secret));
  const onMessage = (event: WebViewMessageEvent) => {
    // The sender is checked as the web build checks it: the origin of the page we loaded.
    const call = acceptedNativeMessage(event.nativeEvent, { url, secret }, handlerNames);
    if (call) onHandlerCall(call.name, call.args);
  };
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={({ nativeEvent }) => {
        if (nativeEvent.statusCode >= 400) onLoadError();
      }}
      accessibilityLabel={accessibilityLabel}
      style={{ flex: 1 }}
    />
  );
};
