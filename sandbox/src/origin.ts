import type { FastifyRequest } from 'fastify';
import type { Json } from './envelope';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Origin of the request as the client reached us. The Host header is echoed into API data and
 * pages, so anything that is not a plain host name and port falls back to the local address.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST.test(host) ? host : `localhost:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

/**
 * Where the app's web views find the sandbox's pages (payment, forgotten password, self-care):
 * the same server under its other loopback name, so that they are not of the app's origin, as the
 * operator's pages are not. A page of the app's own origin runs in a frame without an origin,
 * which could not be told apart from any page it navigated to.
 */
export function pagesOrigin(origin: string): string {
  return origin.replace(/^(https?:\/\/)localhost(?=[:/]|$)/i, '$1127.0.0.1');
}

const URL_KEYS = new Set(['ImageUrl', 'Url', 'UrlPDF']);

/** Makes the sandbox's own paths ("/images/...") absolute on the given origin. */
export function absolutize(value: Json, origin: string): Json {
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin));
  if (value === null || typeof value !== 'object') return value;
  const result: { [key: string]: Json } = {};
  for (const [key, child] of Object.entries(value)) {
    result[key] =
      URL_KEYS.has(key) && typeof child === 'string' && child.startsWith('/')
        ? `${origin}${child}`
        : absolutize(child, origin);
  }
  return result;
}
