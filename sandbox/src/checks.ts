/*
 * Validates the parts shared by API requests: headers, session token and raw body. Nothing here
 * throws on bad input; problems come back as a French message or a failed result, and null from
 * the header check means that it passed.
 */
import type { IncomingHttpHeaders } from 'node:http';

export const APP_ID = '26';

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node stores incoming header names in lower case, so looking up "tokenORV" as written would
  // find nothing.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function tokenOf(headers: IncomingHttpHeaders): string | undefined {
  const token = header(headers, 'tokenORV');
  return token === undefined || token === '' ? undefined : token;
}

/** Checks the headers every API call carries; returns a French message for the first problem. */
export function checkCommonHeaders(headers: IncomingHttpHeaders): string | null {
  const contentType = header(headers, 'content-type') ?? '';
  // Parameters are dropped first, so "application/json; charset=utf-8" passes.
  if (contentType.split(';')[0].trim().toLowerCase() !== 'application/json') {
    return 'L\'en-tête "Content-Type" doit valoir "application/json".';
  }
  const accept = (header(headers, 'accept') ?? '').toLowerCase();
  if (!accept.split(',').some((part) => part.split(';')[0].trim() === 'application/json')) {
    return 'L\'en-tête "Accept" doit accepter "application/json".';
  }
  if (!header(headers, 'versionORV')) {
    return 'L\'en-tête "versionORV" est obligatoire.';
  }
  const app = header(headers, 'applicatifORV');
  if (app !== APP_ID) {
    return app === undefined
      ? 'L\'en-tête "applicatifORV" est obligatoire.'
      : `L'en-tête "applicatifORV" doit valoir "${APP_ID}".`;
  }
  return null;
}

/** The raw body as received: absent, empty or JSON text. */
export type BodyParse = { ok: true; value: unknown; present: boolean } | { ok: false; message: string };

export function parseJsonBody(raw: unknown): BodyParse {
  // A blank string counts as absent here, whereas hasBody reports it as a body. The text "null" is
  // present, with the value null.
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
    return { ok: true, value: undefined, present: false };
  }
  if (typeof raw !== 'string') return { ok: true, value: raw, present: true };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown, present: true };
  } catch {
    return { ok: false, message: "Le corps de la requête n'est pas un JSON valide." };
  }
}

/** Whether any byte came with the request: a call without parameters sends none, not even `null`. */
export function hasBody(raw: unknown): boolean {
  return raw !== undefined && raw !== null && raw !== '';
}
