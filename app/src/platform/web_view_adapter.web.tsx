// Loaded by the web build: an iframe, heard through postMessage from that iframe and trusted origins.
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
  handlerOrigins,
  onHandlerCall,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  accessibilityLabel,
}) => {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef({ handlerNames, handlerOrigins, onHandlerCall, onLoadStart, onLoadError });
  latest.current = { handlerNames, handlerOrigins, onHandlerCall, onLoadStart, onLoadError };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { handlerNames: names, handlerOrigins: origins } = latest.current;
      const call = acceptedMessage(event, frame.current?.contentWindow, names, origins);
      if (call) latest.current.onHandlerCall(call.name, call.args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The iframe tells no start for its own navigations: a load starts when we set its address.
  useEffect(() => latest.current.onLoadStart(), [url]);

  // Nor does it tell a failure: it loads the browser's error page. Asked alongside, the server
  // says whether the page is there.
  useEffect(() => {
    let current = true;
    void pageCanLoad(url).then((ok) => {
      if (current && !ok) latest.current.onLoadError();
    });
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        // Before `src`, so that a new address loads under the flags made for it.
        sandbox: sandboxFor(url),
        src: url,
        title: accessibilityLabel,
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
};

/**
 * Whether the page at `url` answers: a HEAD request, which changes nothing on the server. A page of
 * another origin answers opaquely, so only its network failure is seen; one of the app's origin
 * tells its status too.
 */
export async function pageCanLoad(url: string): Promise<boolean> {
  const sameOrigin = globalThis.location !== undefined && new URL(url).origin === globalThis.location.origin;
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return !sameOrigin || response.ok;
  } catch {
    return false;
  }
}

/**
 * The page's script and forms run; it may not navigate the app, open windows or show dialogs. It
 * keeps its own origin (its cookies, storage and calls to its own server) only when that origin is
 * not the app's: a page of the app's origin that ran script with it could lift its own sandbox and
 * read the app's session.
 */
export function sandboxFor(url: string): string {
  const flags = 'allow-scripts allow-forms';
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    return flags;
  }
  return origin === globalThis.location?.origin ? flags : `${flags} allow-same-origin`;
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1 } });
