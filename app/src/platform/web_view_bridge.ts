// The bridge protocol between the app and its embedded pages, shared by both adapters.

/** One call of a named handler by the embedded page's script. */
export interface BridgeCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * Reads a bridge message `{ orvaneHandler: name, args: [...] }` coming from page script, which is
 * untrusted: anything else, or a name the opener did not register, gives undefined.
 */
export function bridgeCallOf(data: unknown, handlerNames: readonly string[]): BridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { orvaneHandler: name, args } = data as { orvaneHandler?: unknown; args?: unknown };
  if (typeof name !== 'string' || !handlerNames.includes(name)) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { name, args: args ?? [] };
}

/** Gives the page `window.orvaneApp.callHandler(name, ...args)`, posting to the app as JSON text. */
export const bridgeScript = `(function () {
  if (window.orvaneApp) return;
  window.orvaneApp = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ orvaneHandler: name, args: args }));
    }
  };
})();
true;`;

/** The call carried by a native message, if it is well-formed JSON for a registered name. */
export function parseNativeMessage(data: string, handlerNames: readonly string[]): BridgeCall | undefined {
  try {
    return bridgeCallOf(JSON.parse(data), handlerNames);
  } catch {
    return undefined;
  }
}

/** The part of a `MessageEvent` the filter reads. */
export interface IncomingMessage {
  readonly source: unknown;
  readonly data: unknown;
}

/**
 * The call carried by a message, only when it comes from the iframe we opened (other windows,
 * including frames nested in the page, can post to us too) and names a registered handler.
 */
export function acceptedMessage(
  message: IncomingMessage,
  frameWindow: unknown,
  handlerNames: readonly string[],
): BridgeCall | undefined {
  if (frameWindow == null || message.source !== frameWindow) return undefined;
  return bridgeCallOf(message.data, handlerNames);
}
