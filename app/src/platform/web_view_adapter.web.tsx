// Loaded by the web build: an iframe, heard through postMessage from that iframe only.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebView as EmbeddedWebViewType } from './web_view';
import { acceptedMessage } from './web_view_bridge';

interface FrameElement {
  readonly contentWindow: unknown;
}

export const EmbeddedWebView: EmbeddedWebViewType = ({
  url,
  handlerNames,
  onHandlerCall,
  onLoadStart,
  onLoadEnd,
  accessibilityLabel,
}) => {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef({ handlerNames, onHandlerCall, onLoadStart });
  latest.current = { handlerNames, onHandlerCall, onLoadStart };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const call = acceptedMessage(event, frame.current?.contentWindow, latest.current.handlerNames);
      if (call) latest.current.onHandlerCall(call.name, call.args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The iframe tells no start for its own navigations: a load starts when we set its address.
  useEffect(() => latest.current.onLoadStart(), [url]);

  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: accessibilityLabel,
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1 } });
