/*
 * Registers the HTTP routes by which tests steer a running sandbox, all working on the one
 * `SandboxState` passed in. A body is parsed, checked and only then stored, so a refused one gets
 * a 400 and leaves the state as it was. Changes to access, codes, latencies, faults and sessions
 * answer with a summary taken after the change. API paths are brought to one spelling before
 * storing, because the maps are keyed by the path the endpoints declare.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CONSUMPTION_SCENARIOS } from './accounts/consumption_scenarios';
import { demoAccountList } from './accounts/demo';
import { parseJsonBody } from './checks';
import type { Endpoint } from './endpoint';
import { API_PREFIX } from './endpoint';
import { FAULT_KINDS } from './faults';
import { applyDueOptionChanges } from './routes/line';
import { bool, int, obj, str, validate, type Schema } from './schema';
import type { AccessMode, FaultKind, SandboxState } from './state';

/**
 * Checks the form, not the calendar: `2025-13-45` passes. A zone needs a time before it, so
 * `2025-05-01Z` does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function bad(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

/** Reads and checks a control body; answers 400 itself and returns undefined when it is wrong. */
function readBody<T>(raw: unknown, schema: Schema, reply: FastifyReply): T | undefined {
  const parsed = parseJsonBody(raw);
  if (!parsed.ok) {
    bad(reply, parsed.message);
    return undefined;
  }
  // A null or absent value is checked as `{}`. The return below repeats the fallback, because
  // callers take a falsy result to mean that a 400 has already gone out.
  const problem = validate(parsed.value ?? {}, schema);
  if (problem) {
    bad(reply, problem);
    return undefined;
  }
  return (parsed.value ?? {}) as T;
}

/** Test hooks under /control: no app headers, JSON bodies. */
export function registerControl(
  app: FastifyInstance,
  state: SandboxState,
  endpoints: readonly Endpoint[],
): void {
  const apiPaths = new Set(endpoints.map((ep) => ep.path));
  // Maps are turned into plain objects, as JSON would write them as `{}`. Sessions show as a
  // count, without their tokens.
  const summary = () => ({
    access: state.access,
    forcedCode: state.forcedCode,
    latencyMs: state.latencyMs,
    pathLatencyMs: Object.fromEntries(state.pathLatencyMs),
    pathAnswerDelayMs: Object.fromEntries(state.pathAnswerDelayMs),
    faults: Object.fromEntries(state.faults),
    sessions: state.sessions.size,
  });

  app.get('/control/state', async () => summary());
  app.get('/control/accounts', async () => demoAccountList());

  app.post('/control/access', async (request, reply) => {
    const body = readBody<{ mode: string; DateDebut?: string | null; DateFin?: string | null }>(
      request.body,
      obj(
        {
          mode: str(/^(open|maintenance|update)$/, 'open, maintenance ou update'),
          DateDebut: str(ISO, 'date ISO 8601'),
          DateFin: str(ISO, 'date ISO 8601'),
        },
        { optional: ['DateDebut', 'DateFin'] },
      ),
      reply,
    );
    // The 400 has already been sent; returning `reply` keeps Fastify from sending a second answer.
    if (!body) return reply;
    // Dates sent with `open` or `update` pass the schema but are dropped here.
    const access: AccessMode =
      body.mode === 'maintenance'
        ? { mode: 'maintenance', dateDebut: body.DateDebut ?? null, dateFin: body.DateFin ?? null }
        : { mode: body.mode as 'open' | 'update' };
    state.access = access;
    return summary();
  });

  app.post('/control/api-code', async (request, reply) => {
    const parsed = parseJsonBody(request.body);
    const value: unknown =
      parsed.ok && parsed.value && typeof parsed.value === 'object'
        ? (parsed.value as { code?: unknown }).code
        : undefined;
    // `null` is an accepted value, while unreadable JSON or a missing `code` ends up undefined and
    // is refused.
    if (value !== null && value !== 4 && value !== 6)
      return bad(reply, 'Le corps doit être {"code": 4}, {"code": 6} ou {"code": null}.');
    state.forcedCode = value;
    return summary();
  });

  app.post('/control/expire-sessions', async () => {
    // Drops the sessions only; changes made to the accounts stay.
    state.sessions.clear();
    return summary();
  });

  app.post('/control/latency', async (request, reply) => {
    const body = readBody<{ ms: number; path?: string; afterHandling?: boolean }>(
      request.body,
      obj({ ms: int, path: str(), afterHandling: bool }, { optional: ['path', 'afterHandling'] }),
      reply,
    );
    if (!body) return reply;
    if (body.ms < 0 || body.ms > 60_000)
      return bad(reply, 'La latence doit être comprise entre 0 et 60000 ms.');
    // Without a path only the general latency changes, and entries for single paths stay in place.
    if (body.path === undefined) {
      state.latencyMs = body.ms;
      return summary();
    }
    // `/api/Lecture/GetInfo` becomes `/Lecture/GetInfo`, the form held in `apiPaths`.
    const path = body.path.startsWith(`${API_PREFIX}/`) ? body.path.slice(API_PREFIX.length) : body.path;
    if (!apiPaths.has(path)) return bad(reply, `Chemin d'API inconnu : ${body.path}`);
    // The two maps are independent: setting one delay leaves the other for that path untouched,
    // and 0 is stored rather than removing the entry.
    (body.afterHandling ? state.pathAnswerDelayMs : state.pathLatencyMs).set(path, body.ms);
    return summary();
  });

  app.post('/control/faults', async (request, reply) => {
    const body = readBody<{ path: string; kind: string; message?: string; key?: string; once?: boolean }>(
      request.body,
      obj(
        { path: str(), kind: str(), message: str(), key: str(), once: bool },
        { optional: ['message', 'key', 'once'] },
      ),
      reply,
    );
    if (!body) return reply;
    const path = body.path.startsWith(`${API_PREFIX}/`) ? body.path.slice(API_PREFIX.length) : body.path;
    if (!apiPaths.has(path)) return bad(reply, `Chemin d'API inconnu : ${body.path}`);
    // The cast below relies on this check, as the schema accepts any string.
    if (!FAULT_KINDS.includes(body.kind as FaultKind))
      return bad(reply, `Type de panne inconnu : ${body.kind} (${FAULT_KINDS.join(', ')})`);
    // A path holds one fault; a new one replaces the old whole, `once` included.
    state.faults.set(path, {
      kind: body.kind as FaultKind,
      message: body.message,
      key: body.key,
      once: body.once ?? false,
    });
    return summary();
  });

  app.delete('/control/faults', async (request) => {
    const { path } = request.query as { path?: string };
    // An unknown path removes nothing and still gets the summary, unlike the POST, which refuses
    // it.
    if (path) state.faults.delete(path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path);
    else state.faults.clear();
    return summary();
  });

  // Makes every pending option change of every account effective now, as if its date had come.
  app.post('/control/options/apply-pending', async () => {
    // 8.64e15 ms is the latest moment a `Date` can hold, so no valid effective date lies beyond
    // it.
    for (const account of state.accounts.values()) applyDueOptionChanges(account, new Date(8.64e15));
    return summary();
  });

  // Puts one of the named consumptions on a line, until the next reset.
  app.get('/control/consumption', async () =>
    Object.entries(CONSUMPTION_SCENARIOS).map(([scenario, { description }]) => ({ scenario, description })),
  );
  app.post('/control/consumption', async (request, reply) => {
    const body = readBody<{ phoneNumber: string; scenario: string }>(
      request.body,
      obj({ phoneNumber: str(/^\d{10}$/, 'numéro à dix chiffres'), scenario: str() }),
      reply,
    );
    if (!body) return reply;
    const account = state.accounts.get(body.phoneNumber);
    if (!account) return bad(reply, `Compte inconnu : ${body.phoneNumber}`);
    // A plain lookup would also find inherited names such as `toString` and get past the check
    // below.
    const scenario = Object.hasOwn(CONSUMPTION_SCENARIOS, body.scenario)
      ? CONSUMPTION_SCENARIOS[body.scenario]
      : undefined;
    if (!scenario)
      return bad(
        reply,
        `Scénario inconnu : ${body.scenario} (${Object.keys(CONSUMPTION_SCENARIOS).join(', ')})`,
      );
    // Fields the scenario does not set keep the line's current values.
    account.consumption = { ...account.consumption, ...scenario.consumption() };
    return { phoneNumber: body.phoneNumber, scenario: body.scenario };
  });

  app.post('/control/reset', async () => {
    state.reset();
    return summary();
  });

  app.get('/control/requests', async () => state.requestLog);
  app.delete('/control/requests', async () => {
    // Assigns a new array, so code that adds entries must go through `state.requestLog` and not
    // keep the old one.
    state.requestLog = [];
    return { cleared: true };
  });
}
