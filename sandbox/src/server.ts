import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { registerControl } from './control';
import { registerDocuments } from './documents/routes';
import { registerGuard } from './guard';
import { registerSecurityHeaders } from './security_headers';
import { API_PREFIX, registerEndpoints } from './endpoint';
import { registerModulePages } from './pages/modules';
import { page } from './pages/layout';
import { registerPasswordPage } from './pages/password';
import { registerPaymentPages } from './pages/payment';
import { registerPublicPages } from './pages/public';
import { API_ENDPOINTS } from './routes';
import { SandboxState } from './state';
import { isFileAddress, registerWebBuild, sendAppPage } from './web_files';

export interface SandboxOptions {
  port: number;
  latencyMs?: number;
  /** Static web build of the app, served at "/" with a fallback to its index.html. */
  webDir?: string;
  /** Address to listen on; the loopback one unless the sandbox is meant to be reached from elsewhere. */
  host?: string;
  logger?: boolean;
  timeouts?: Partial<SandboxTimeouts>;
  /** Origins besides its own that may call it and that its pages may be framed or reached from. */
  origins?: readonly string[];
}

export interface SandboxTimeouts {
  /** Time a client has to send a whole request, headers and body. */
  requestMs: number;
  /** Time a kept-alive connection may stay idle between two requests. */
  idleMs: number;
}

export const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_TIMEOUTS: SandboxTimeouts = { requestMs: 10_000, idleMs: 5_000 };
// Longer than the longest latency the control API accepts (60 s): a delayed answer is not idleness.
const SOCKET_TIMEOUT_MS = 120_000;
const BODY_LIMIT = 1024 * 1024;

export interface RunningSandbox {
  url: string;
  state: SandboxState;
  app: FastifyInstance;
  close(): Promise<void>;
}

const RESERVED_PREFIXES = [
  API_PREFIX,
  '/control',
  '/documents',
  '/images',
  '/pages',
  '/paiement',
  '/ecare',
  '/mot-de-passe-oublie',
];

function reservedPrefix(urlPath: string): string | undefined {
  return RESERVED_PREFIXES.find((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

/**
 * Pages and control hooks read one value per query parameter; a repeated one ("?path=a&path=b")
 * arrives as a list, so it is refused here for all of them. The API reads no query, and the web
 * build's own addresses are left to it.
 */
function repeatedQueryParameter(request: FastifyRequest): string | undefined {
  const prefix = reservedPrefix(request.url.split('?')[0]);
  if (prefix === undefined || prefix === API_PREFIX) return undefined;
  return Object.entries(request.query as Record<string, unknown>).find(([, value]) =>
    Array.isArray(value),
  )?.[0];
}

export function buildServer(options: Omit<SandboxOptions, 'port'>): {
  app: FastifyInstance;
  state: SandboxState;
} {
  const state = new SandboxState(options.latencyMs ?? 0);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger === false ? false : { level: 'warn' },
    bodyLimit: BODY_LIMIT,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.idleMs,
    connectionTimeout: SOCKET_TIMEOUT_MS,
    // Node checks the request time-out on this interval, 30 s by default, which would stretch it.
    http: {
      headersTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1_000, timeouts.requestMs),
    },
  });

  // Bodies are kept as text: the API checks them itself so that it can answer its own error codes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const started = new WeakMap<object, number>();
  registerGuard(app, { origins: options.origins, host: options.host });
  registerSecurityHeaders(app, {
    origins: options.origins,
    isSandboxPath: (path) => reservedPrefix(path) !== undefined,
  });
  app.addHook('onRequest', async (request, reply) => {
    const repeated = repeatedQueryParameter(request);
    if (repeated !== undefined) {
      return reply
        .code(400)
        .send({ error: `Le paramètre "${repeated}" est répété : une seule valeur est acceptée.` });
    }
    if (request.url.startsWith(`${API_PREFIX}/`)) started.set(request, Date.now());
  });
  app.addHook('onResponse', async (request, reply) => {
    const start = started.get(request);
    if (start === undefined) return;
    const code = reply.getHeader('x-sandbox-error-code');
    state.requestLog.push({
      method: request.method,
      path: request.url.split('?')[0].slice(API_PREFIX.length),
      start,
      end: Date.now(),
      statusCode: reply.statusCode,
      errorCode: typeof code === 'string' && code !== '' ? Number(code) : null,
    });
  });

  registerEndpoints(app, state, API_ENDPOINTS);
  registerControl(app, state, API_ENDPOINTS);
  registerPaymentPages(app, state);
  registerPasswordPage(app);
  registerModulePages(app, state);
  registerPublicPages(app);
  registerDocuments(app, state);

  const webDir =
    options.webDir && existsSync(path.join(options.webDir, 'index.html'))
      ? path.resolve(options.webDir)
      : undefined;
  if (webDir) {
    registerWebBuild(app, webDir);
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            'Bac à sable',
            "<div class=\"card\"><h1>Bac à sable Orvane</h1><p>L'API est servie sous <code>/api</code>. La version web de l'application n'est pas construite.</p></div>",
          ),
        ),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (
      webDir &&
      request.method === 'GET' &&
      reservedPrefix(urlPath) === undefined &&
      !isFileAddress(urlPath)
    ) {
      return sendAppPage(reply, webDir);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Introuvable');
  });

  return { app, state };
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const { app, state } = buildServer(options);
  const host = options.host ?? DEFAULT_HOST;
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://localhost:${port}`,
    state,
    app,
    close: () => app.close(),
  };
}
