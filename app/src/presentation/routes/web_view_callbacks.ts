import { useMemo } from 'react';
import type { WebViewController } from './route_args';

/** What the opener of a web view does with its controller: register the handlers it hears. */
export type OnWebViewCreated = (controller: WebViewController) => void;

// Navigation state holds plain data only, so a web view route names its opener's callback by a key.
// A page closed may come back (the browser's Forward restores it with its params), so the latest
// callbacks outlive their page; older ones are dropped so the map stays small.
const kept = 16;
const callbacks = new Map<string, OnWebViewCreated>();
let lastKey = 0;

/** Keeps `callback` for the web view route whose params carry the returned key. */
export function registerWebViewCreated(callback: OnWebViewCreated): string {
  const key = `web-view-${++lastKey}`;
  callbacks.set(key, callback);
  if (callbacks.size > kept) callbacks.delete(callbacks.keys().next().value as string);
  return key;
}

/** The callback that `key` names, while it is among the latest ones. */
export const webViewCreatedOf = (key: string | undefined): OnWebViewCreated | undefined =>
  key === undefined ? undefined : callbacks.get(key);

// A flow's page whose callback was dropped: still a flow (kept out of screenshots), no handler heard.
const goneFlow: OnWebViewCreated = () => undefined;

/** The callback of the page's route, read once per key. */
export function useWebViewCreated(key: string | undefined): OnWebViewCreated | undefined {
  return useMemo(() => (key === undefined ? undefined : (callbacks.get(key) ?? goneFlow)), [key]);
}
