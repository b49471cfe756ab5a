import { useEffect, useMemo } from 'react';
import type { WebViewController } from './route_args';

/** What the opener of a web view does with its controller: register the handlers it hears. */
export type OnWebViewCreated = (controller: WebViewController) => void;

// Navigation state holds plain data only, so a web view route names its opener's callback by a key.
const callbacks = new Map<string, OnWebViewCreated>();
let lastKey = 0;

/** Keeps `callback` for the web view route whose params carry the returned key. */
export function registerWebViewCreated(callback: OnWebViewCreated): string {
  const key = `web-view-${++lastKey}`;
  callbacks.set(key, callback);
  return key;
}

/** The callback that `key` names, until the page of its route has gone. */
export const webViewCreatedOf = (key: string | undefined): OnWebViewCreated | undefined =>
  key === undefined ? undefined : callbacks.get(key);

// A flow's page that the browser's Forward brings back after it had gone: still a flow (kept out of
// screenshots), with no handler heard, since its opener's callback has gone with it.
const goneFlow: OnWebViewCreated = () => undefined;

/** The callback of the page's route, read once per key and forgotten when the page goes. */
export function useWebViewCreated(key: string | undefined): OnWebViewCreated | undefined {
  const callback = useMemo(() => (key === undefined ? undefined : (callbacks.get(key) ?? goneFlow)), [key]);
  useEffect(
    () => () => {
      if (key !== undefined) callbacks.delete(key);
    },
    [key],
  );
  return callback;
}
