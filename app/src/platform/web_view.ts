import type { ComponentType } from 'react';

export interface EmbeddedWebViewProps {
  /** Address loaded first, with a GET request and JavaScript enabled; an https or http one (`safeUrl`). */
  url: string;
  /** The only handler names the page is allowed to call; any other call is dropped. */
  handlerNames: readonly string[];
  /** The origins whose pages may call them (`handlerOriginsFor`); a call from any other is dropped. */
  handlerOrigins: readonly string[];
  /** A call of one of `handlerNames`, with the script's arguments as a list. */
  onHandlerCall: (name: string, args: readonly unknown[]) => void;
  /** A page (the first one or any later navigation) starts loading. */
  onLoadStart: () => void;
  /** A page finished loading, successfully or not. */
  onLoadEnd: () => void;
  /** The first page could not be loaded: no connection, an unknown host, an error status. */
  onLoadError: () => void;
  /** What assistive technologies announce for the embedded page. */
  accessibilityLabel: string;
}

export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;
