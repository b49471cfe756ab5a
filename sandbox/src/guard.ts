import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Who may talk to the sandbox. It answers the loopback names it listens on (and the address or
 * origins it was told to serve), so a page of another site whose name was pointed at 127.0.0.1
 * (DNS rebinding) is refused; it shares its answers (CORS) only with its own origins and the
 * configured ones, not with any page of another loopback port; and its control hooks need a
 * header that a page of another origin cannot send without a preflight, which it refuses.
 */
export interface GuardOptions {
  /** Origins besides the sandbox's own that may call it (a development server of the app, say). */
  origins?: readonly string[];
  /** The address it listens on, when it is not a loopback one. */
  host?: string;
}

/** Sent by the tests and tools that drive the sandbox; see the control API in the README. */
export const CONTROL_HEADER = 'x-sandbox-control';
export const CONTROL_HEADERS = { [CONTROL_HEADER]: '1' } as const;

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const CUSTOM_HEADERS = `Content-Type, Accept, tokenORV, versionORV, applicatifORV, ${CONTROL_HEADER}`;

/** "http://localhost:8080" for the loopback names on the port a request reached. */
export function ownOrigins(port: number | undefined): string[] {
  return port === undefined ? [] : LOOPBACK_NAMES.map((name) => `http://${name}:${port}`);
}

function hostName(host: string): string {
  const bracketed = /^(\[[^\]]*\])(:\d+)?$/.exec(host);
  return (bracketed ? bracketed[1] : host.replace(/:\d+$/, '')).toLowerCase();
}

/** The address it listens on as a Host header names it; none for "every interface". */
function listenNames(host: string | undefined): string[] {
  if (!host || host === '0.0.0.0' || host === '::') return [];
  return [host.includes(':') ? `[${host.toLowerCase()}]` : host.toLowerCase()];
}

function originHost(origin: string): string | undefined {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}

export function registerGuard(app: FastifyInstance, options: GuardOptions): void {
  const configured = (options.origins ?? []).map((origin) => new URL(origin).origin);
  const names = new Set([
    ...LOOPBACK_NAMES,
    ...configured.map((origin) => hostName(originHost(origin) ?? '')),
    ...listenNames(options.host),
  ]);
  const allowedOrigin = (request: FastifyRequest, origin: string): boolean =>
    configured.includes(origin) || ownOrigins(request.socket.localPort).includes(origin);

  const refuse = (reply: FastifyReply, why: string) =>
    reply.code(403).type('text/plain; charset=utf-8').send(why);

  app.addHook('onRequest', async (request, reply) => {
    if (!names.has(hostName(request.headers.host ?? '')))
      return refuse(reply, 'Nom d’hôte inconnu de ce bac à sable.');
    const origin = request.headers.origin;
    const shared = origin !== undefined && allowedOrigin(request, origin);
    if (shared) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', CUSTOM_HEADERS);
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
      reply.header('access-control-max-age', '600');
    }
    // Answers differ by origin, and the web build's files by encoding too: the framework's headers
    // replace the static files' own, so this one names both.
    reply.header('vary', 'Origin, Accept-Encoding');
    if (request.method === 'OPTIONS')
      return shared ? reply.code(204).send() : refuse(reply, 'Origine non autorisée.');
    const path = request.url.split('?')[0];
    if (path === '/control' || path.startsWith('/control/')) {
      if (origin !== undefined && !shared) return refuse(reply, 'Origine non autorisée.');
      if (request.headers[CONTROL_HEADER] !== '1')
        return refuse(reply, `Les points de contrôle demandent l’en-tête ${CONTROL_HEADER}: 1.`);
    }
  });
}
