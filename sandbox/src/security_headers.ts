import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ownOrigins } from './guard';

/**
 * Security headers of every answer, in a hook of its own beside the static serving: the web
 * build gets its content security policy (its own scripts, frames of the sandbox's pages only,
 * and never framed itself); the sandbox's pages may be framed by the app only.
 */
export interface SecurityHeadersOptions {
  /** Origins besides the sandbox's own that its pages and the app may use. */
  origins?: readonly string[];
  /** Whether a path is one of the sandbox's own (API, pages, documents) rather than the web build. */
  isSandboxPath(path: string): boolean;
}

/** The sandbox's pages that the app's web view opens: framed by the app, and by it only. */
const FRAMED_PREFIXES = ['/paiement', '/ecare', '/mot-de-passe-oublie', '/pages'];

/** The policy of the web build's page, for the origins it is served from and reaches. */
export function appPolicy(origins: readonly string[]): string {
  const listed = origins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The interface's style sheets are written by its own script.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${listed}`,
    "font-src 'self' data:",
    `connect-src 'self' ${listed}`,
    `frame-src 'self' ${listed}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeadersOptions): void {
  // A policy has no way to name an IPv6 address.
  const served = (request: FastifyRequest) =>
    [...ownOrigins(request.socket.localPort), ...(options.origins ?? [])].filter(
      (origin) => !origin.includes('['),
    );
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    const path = request.url.split('?')[0];
    const framed = FRAMED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
    if (framed) reply.header('content-security-policy', `frame-ancestors ${served(request).join(' ')}`);
    else if (options.isSandboxPath(path)) reply.header('content-security-policy', "frame-ancestors 'none'");
    else reply.header('content-security-policy', appPolicy(served(request)));
  });
}
