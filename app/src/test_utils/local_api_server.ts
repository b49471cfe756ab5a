import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configuration, Env } from '../configuration';
import { ApiManager } from '../core/utils/api_manager';
import { HttpClientProvider } from '../core/utils/http_client_provider';
import { LoggerService } from '../core/utils/logger/logger_service';
import { success } from '../domain/entities/result';

export interface ReceivedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** What the server answers for a path: a status and a body (an object is sent as JSON). */
export interface Reply {
  status?: number;
  body: unknown;
  /** Milliseconds the answer waits once the request has arrived. */
  delayMs?: number;
  /** The server reads the request and never answers it. */
  never?: boolean;
}

/** A real HTTP server on a free local port that answers each path with a scripted reply. */
export class LocalApiServer {
  readonly received: ReceivedRequest[] = [];
  private readonly replies = new Map<string, Reply>();
  private server: Server | undefined;
  url = '';

  reply(path: string, reply: Reply): void {
    this.replies.set(path, reply);
  }

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      let raw = '';
      request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      request.on('end', () => {
        const path = request.url ?? '';
        this.received.push({ path, headers: request.headers, body: raw ? JSON.parse(raw) : undefined });
        const reply = this.replies.get(path) ?? { status: 404, body: 'not found' };
        if (reply.never) return;
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
        setTimeout(() => {
          response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
          response.end(text);
        }, reply.delayMs ?? 0);
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    this.server?.closeAllConnections();
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/**
 * Starts `server` and points the configuration at it; resolves to a client provider whose calls
 * carry a fixed token and whose app-wide flows do nothing. For a service's own tests.
 */
export async function providerFor(server: LocalApiServer): Promise<HttpClientProvider> {
  await server.start();
  Configuration.setEnvFiles({ load: () => Promise.resolve({ API_BASE_URL: server.url }) });
  await Configuration.initializeByEnvironment(Env.prod);
  const navigation = {
    navigateToLoginAfterExpirationSession: jest.fn(),
    navigateToUnavailablePage: jest.fn(),
  };
  return new HttpClientProvider(
    () => Configuration.instance.baseUrl,
    { version: '1.0.0', buildNumber: '1' },
    new LoggerService([]),
    {
      tokens: () => ({ getAccessToken: () => Promise.resolve(success('t')) }),
      navigation: () => navigation,
      apiManager: () => new ApiManager(),
    },
  );
}
