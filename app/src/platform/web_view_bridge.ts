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

/**
 * Gives the page `window.orvaneApp.callHandler(name, ...args)`, posting to the app as JSON text
 * with the web view's own secret: it is injected in the main frame only, so a frame of another
 * origin inside the page (which on Android reaches the same native channel) cannot sign its posts.
 */
export function bridgeScriptFor(secret: string): string {
  return `(function () {
  if (window.orvaneApp) return;
  var secret = ${JSON.stringify(secret)};
  window.orvaneApp = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ orvaneHandler: name, args: args, orvaneSecret: secret })
      );
    }
  };
})();
true;`;
}

/** A fresh secret for one web view. */
export function newBridgeSecret(random: () => number = Math.random): string {
  const values = globalThis.crypto?.getRandomValues?.(new Uint32Array(4)) ?? null;
  const parts = values ? Array.from(values) : Array.from({ length: 4 }, () => random() * 2 ** 32);
  return parts.map((part) => Math.floor(part).toString(36)).join('-');
}

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without the scheme's default port,
 * as a browser writes `event.origin`; none for any other address or one with credentials.
 */
export function originOf(url: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/**
 * The origins whose pages may call the opener's handlers: the one of the page the opener loaded,
 * plus those the configuration lists for the flow (a provider may send the customer back to the
 * operator's own result page). Addresses that are not http(s) origins are left out.
 */
export function handlerOriginsFor(url: string, extra: readonly string[] = []): readonly string[] {
  const origins = [url, ...extra].map(originOf).filter((origin) => origin !== undefined);
  return [...new Set(origins)];
}

/** Whether a post from a page of `origin` may reach a handler. */
function trustedOrigin(origin: string | undefined, origins: readonly string[]): boolean {
  const normalized = originOf(origin);
  return normalized !== undefined && origins.includes(normalized);
}

/** Says that a handler call was dropped, and from where: a forged outcome leaves a trace. */
function refused(from: string | undefined): undefined {
  console.warn(`Web view: a handler call from ${originOf(from) ?? 'an untrusted page'} was refused.`);
  return undefined;
}

/** What the native web view tells of a post: its text and the address of the page that sent it. */
export interface NativeMessage {
  readonly data: string;
  readonly url?: string;
}

/**
 * The call carried by a native post, only when it comes from a trusted origin (a payment
 * provider or any other site reached by navigation cannot report an outcome), carries this web
 * view's secret, and names a registered handler.
 */
export function acceptedNativeMessage(
  message: NativeMessage,
  page: { readonly origins: readonly string[]; readonly secret: string },
  handlerNames: readonly string[],
): BridgeCall | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const call = bridgeCallOf(parsed, handlerNames);
  if (call === undefined) return undefined;
  if (!trustedOrigin(message.url, page.origins)) return refused(message.url);
  if ((parsed as { orvaneSecret?: unknown }).orvaneSecret !== page.secret) return refused(message.url);
  return call;
}

/** The part of a `MessageEvent` the filter reads. */
export interface IncomingMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The call carried by a message, only when it comes from the iframe we opened (other windows,
 * including frames nested in the page, can post to us too), from a trusted origin (the frame may
 * have been sent elsewhere since, by its page or by a page around the app), and names a
 * registered handler.
 */
export function acceptedMessage(
  message: IncomingMessage,
  frameWindow: unknown,
  handlerNames: readonly string[],
  origins: readonly string[],
): BridgeCall | undefined {
  if (frameWindow == null || message.source !== frameWindow) return undefined;
  const call = bridgeCallOf(message.data, handlerNames);
  if (call === undefined || trustedOrigin(message.origin, origins)) return call;
  return refused(message.origin);
}
