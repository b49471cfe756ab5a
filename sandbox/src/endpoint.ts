/*
 * Registers the sandbox's POST calls on a Fastify app and takes them through a fixed chain of
 * checks. A route waits its latency, then run checks headers, forced code, token and body before
 * it calls the handler; the result is wrapped if needed, its paths made absolute, and a configured
 * fault applied. Refusals travel as ErrorCode inside an HTTP 200 answer. The routes share one
 * SandboxState, which supplies sessions, delays and faults, and from which one-shot faults are
 * removed. A call that must stay unanswered leaves run as a sentinel and is held until its
 * connection closes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './accounts/types';
import { checkCommonHeaders, hasBody, parseJsonBody, type BodyParse, tokenOf } from './checks';
import { ApiError, ErrorCode, failure, MESSAGES, success, type Envelope, type Json } from './envelope';
import { applyFault } from './faults';
import { absolutize, requestOrigin } from './origin';
import { validate, type Schema } from './schema';
import type { SandboxState } from './state';

export interface OpenContext {
  state: SandboxState;
  /**
   * Already checked against the endpoint's schema when the handler runs, which is why handlers can
   * cast it; undefined when that schema is null.
   */
  body: unknown;
  origin: string;
}

export interface AuthedContext extends OpenContext {
  account: Account;
  token: string;
}

interface BaseEndpoint {
  path: string;
  /** null: the call has no body. */
  body: Schema | null;
}

/**
 * The auth and raw tags decide which context the handler receives and whether its result is
 * wrapped in an envelope. No variant is both raw and token-protected, so run can hand any raw
 * handler the open context.
 */
export type Endpoint =
  | (BaseEndpoint & { auth: 'none'; raw?: false; handler: (ctx: OpenContext) => Json })
  | (BaseEndpoint & { auth: 'none'; raw: true; handler: (ctx: OpenContext) => Record<string, Json> })
  | (BaseEndpoint & { auth: 'token'; raw?: false; handler: (ctx: AuthedContext) => Json });

/** Ordinary call answering the envelope, with the session token required. */
export function endpoint(path: string, body: Schema | null, handler: (ctx: AuthedContext) => Json): Endpoint {
  return { path, body, auth: 'token', handler };
}

export const API_PREFIX = '/api';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type Outcome = { status: number; payload: Record<string, Json> | string };
/** The call is read, checked, and left without an answer until the caller gives up. */
const NEVER = 'never';

function refuse(request: FastifyRequest, path: string, message: string): Outcome {
  request.log.warn({ path, problem: message }, 'requête refusée');
  return { status: 200, payload: failure(ErrorCode.invalidParameter, message) };
}

const NO_BODY_EXPECTED = "Cet appel n'attend aucun corps de requête (pas même null ou {}).";

/** The checked body of a call; `schema` null means the call takes none. */
function readBody(raw: unknown, schema: Schema | null): BodyParse {
  // Strict on purpose of the contract: a body sent to a call that takes none is refused, not
  // ignored.
  if (schema === null) {
    return hasBody(raw)
      ? { ok: false, message: NO_BODY_EXPECTED }
      : { ok: true, value: undefined, present: false };
  }
  const parsed = parseJsonBody(raw);
  if (!parsed.ok) return parsed;
  // A missing body parses as ok with present false, so it needs its own refusal before validate
  // sees the value.
  if (!parsed.present) return { ok: false, message: 'Le corps de la requête est obligatoire.' };
  const problem = validate(parsed.value, schema);
  return problem ? { ok: false, message: problem } : parsed;
}

/**
 * The order of the checks decides which error a client gets when several apply. With a forced code
 * set, for example, a token call with an expired session gets the forced answer, but one with bad
 * common headers still gets invalidParameter.
 */
function run(ep: Endpoint, request: FastifyRequest, state: SandboxState): Outcome | typeof NEVER {
  const headerProblem = checkCommonHeaders(request.headers);
  if (headerProblem) return refuse(request, ep.path, headerProblem);

  if (!ep.raw && state.forcedCode !== null) {
    const message = state.forcedCode === ErrorCode.update ? MESSAGES.update : MESSAGES.maintenance;
    return { status: 200, payload: failure(state.forcedCode, message) };
  }

  const token = tokenOf(request.headers);
  let account: Account | undefined;
  if (ep.auth === 'none') {
    if (token !== undefined)
      return refuse(request, ep.path, 'L\'en-tête "tokenORV" ne doit pas être envoyé pour cet appel.');
  } else {
    // A missing token and one that matches no account get the same answer, so the client handles
    // both as an expired session.
    account = token === undefined ? undefined : state.accountForToken(token);
    if (!account)
      return { status: 200, payload: failure(ErrorCode.authenticationError, MESSAGES.sessionExpired) };
  }

  const parsed = readBody(request.body, ep.body);
  if (!parsed.ok) return refuse(request, ep.path, parsed.message);

  const origin = requestOrigin(request);
  const fault = state.faults.get(ep.path);
  // A one-shot fault is used up only once the checks have passed: a refused call leaves it armed
  // for the next one. It is removed before the handler runs, so it is spent even if the handler
  // throws.
  if (fault?.once) state.faults.delete(ep.path);

  let payload: Envelope | Record<string, Json>;
  try {
    const ctx = { state, body: parsed.value, origin };
    if (fault?.kind === 'neverAnswers') return NEVER;
    // These faults replace the whole answer, so the handler does not run and changes no state.
    // Only missingKey lets it run, because it needs the real answer to remove a key from.
    if (fault && fault.kind !== 'missingKey') return applyFault(fault, null);
    // The casts in the last branch hold because a token endpoint without a token or an account has
    // already returned above.
    if (ep.raw) payload = ep.handler(ctx);
    else if (ep.auth === 'none') payload = success(ep.handler(ctx));
    else payload = success(ep.handler({ ...ctx, account: account as Account, token: token as string }));
  } catch (error) {
    // Only an ApiError becomes an envelope; any other error goes on to Fastify's own error
    // handling.
    if (!(error instanceof ApiError)) throw error;
    if (error.code === ErrorCode.invalidParameter)
      request.log.warn({ path: ep.path, problem: error.message }, 'requête refusée');
    payload = failure(error.code, error.message);
  }
  const answer = absolutize(payload, origin) as Record<string, Json>;
  return fault ? applyFault(fault, answer) : { status: 200, payload: answer };
}

/** Holds the call until the caller closes its connection (or the server stops), then logs it. */
async function leaveUnanswered(
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
  held: Set<FastifyReply>,
): Promise<void> {
  // Takes the reply away from Fastify, which would otherwise try to answer when this promise
  // resolves.
  reply.hijack();
  const start = Date.now();
  held.add(reply);
  await new Promise<void>((resolve) => reply.raw.once('close', resolve));
  held.delete(reply);
  // Drops the query and the prefix: "/api/Lecture/GetInfo?x=1" is logged as "/Lecture/GetInfo".
  const path = request.url.split('?')[0].slice(API_PREFIX.length);
  state.requestLog.push({
    method: request.method,
    path,
    start,
    end: Date.now(),
    statusCode: 0,
    errorCode: null,
  });
}

export function registerEndpoints(
  app: FastifyInstance,
  state: SandboxState,
  endpoints: readonly Endpoint[],
): void {
  const held = new Set<FastifyReply>();
  // Closing an HTTP server waits for its active connections, so held calls are cut first.
  // Destroying the response also fires the 'close' event that leaveUnanswered awaits, which lets
  // it log the call.
  app.addHook('preClose', async () => {
    for (const reply of held) reply.raw.destroy();
  });
  for (const ep of endpoints) {
    app.post(`${API_PREFIX}${ep.path}`, async (request: FastifyRequest, reply: FastifyReply) => {
      const latency = state.latencyOf(ep.path);
      if (latency > 0) await sleep(latency);
      const outcome = run(ep, request, state);
      if (outcome === NEVER) return leaveUnanswered(request, reply, state, held);
      // Unlike the latency above, this delay comes after the handler: its changes to the state are
      // already made while the client is still waiting.
      const answerDelay = state.pathAnswerDelayMs.get(ep.path) ?? 0;
      if (answerDelay > 0) await sleep(answerDelay);
      // Null when the answer is text or has no numeric ErrorCode, as after a missingKey fault
      // without a key; the header is then sent empty.
      const errorCode =
        typeof outcome.payload === 'object' && typeof outcome.payload.ErrorCode === 'number'
          ? outcome.payload.ErrorCode
          : null;
      reply.code(outcome.status);
      reply.header('x-sandbox-error-code', errorCode === null ? '' : String(errorCode));
      if (typeof outcome.payload === 'string')
        return reply.type('text/html; charset=utf-8').send(outcome.payload);
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(outcome.payload));
    });
  }
  // Any other method or path under the API answers like the service does for an unknown operation.
  app.all(`${API_PREFIX}/*`, async (request, reply) => {
    if (state.latencyMs > 0) await sleep(state.latencyMs);
    // The exact POST routes take precedence over this wildcard, so a known path arrives here only
    // with another method: a GET on it gets 405, an unregistered path 404.
    const known = endpoints.some((ep) => `${API_PREFIX}${ep.path}` === request.url.split('?')[0]);
    const message = known
      ? 'Seule la méthode POST est acceptée.'
      : `Opération inconnue : ${request.url.split('?')[0]}`;
    reply.code(known ? 405 : 404);
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(failure(ErrorCode.invalidParameter, message)));
  });
}
