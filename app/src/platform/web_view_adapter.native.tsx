// Loaded on Android and iOS: react-native-webview, with the bridge injected before the page's content.
import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { urlLauncher } from './url_launcher_adapter';
import type { EmbeddedWebView as EmbeddedWebViewType } from './web_view';
import { acceptedNativeMessage, bridgeScriptFor, newBridgeSecret } from './web_view_bridge';
import { navigationDecision } from './web_view_navigation';

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const decision = navigationDecision(request.url, request.isTopFrame);
  // A refused phone or mail address (no target, say) opens nothing.
  if (decision === 'launch') void urlLauncher.open(request.url).catch(() => undefined);
  return decision === 'load';
}

export const EmbeddedWebView: EmbeddedWebViewType = ({
  url,
  handlerNames,
  handlerOrigins,
  onHandlerCall,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  accessibilityLabel,
}) => {
  const [secret] = useState(newBridgeSecret);
  const [script] = useState(() => bridgeScriptFor(secret));
  const onMessage = (event: WebViewMessageEvent) => {
    // The sender is checked as the web build checks it: by the origin of its page.
    const call = acceptedNativeMessage(event.nativeEvent, { origins: handlerOrigins, secret }, handlerNames);
    if (call) onHandlerCall(call.name, call.args);
  };
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // Every address reaches the policy: outside this list the view would hand it to the system unchecked.
      originWhitelist={['*']}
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
