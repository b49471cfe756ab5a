/*
 * Turns a configured fault into the status and payload of an answer. Kinds with an HTTP status are
 * settled first through a table, the others by a switch whose default case removes a key from the
 * normal answer. No state is read or changed here: the caller decides when a fault applies and
 * when it is used up.
 */
import { ErrorCode, failure, MESSAGES, type Json } from './envelope';
import type { Fault, FaultKind } from './state';

/**
 * The type checks each entry but not that the list is complete, so a kind added to FaultKind must
 * be added here by hand.
 */
export const FAULT_KINDS: readonly FaultKind[] = [
  'http401',
  'http403',
  'http500',
  'http503',
  'notJson',
  'missingKey',
  'errorCode1',
  'errorCode4',
  'errorCode6',
  'errorCode3',
  'errorCode5',
  'neverAnswers',
];

/**
 * A kind absent from this table yields undefined, which sends applyFault on to its switch.
 */
const HTTP_STATUS: Partial<Record<FaultKind, number>> = {
  http401: 401,
  http403: 403,
  http500: 500,
  http503: 503,
};

function withoutKey(envelope: Record<string, Json>, key: string | undefined): Record<string, Json> {
  // A shallow copy is enough, since keys are removed only from copies and the envelope passed in
  // stays intact.
  const copy: Record<string, Json> = { ...envelope };
  if (!key) {
    delete copy.ErrorCode;
    return copy;
  }
  const strip = (item: Json | undefined): Json => {
    if (item === undefined) return null;
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
    const rest = { ...item };
    delete rest[key];
    return rest;
  };
  const data = envelope.Data;
  // Removes the key from Data itself, or from each item of a list: with key "Montant",
  // [{Reference, Montant}] becomes [{Reference}]. Deeper objects keep theirs.
  copy.Data = Array.isArray(data) ? data.map(strip) : strip(data);
  return copy;
}

/**
 * Turns a configured fault into the answer sent instead of (or derived from, for "missingKey") the
 * normal one.
 */
export function applyFault(
  fault: Fault,
  normal: Record<string, Json> | null,
): { status: number; payload: Record<string, Json> | string } {
  const status = HTTP_STATUS[fault.kind];
  if (status !== undefined) {
    const message = status === 503 ? MESSAGES.maintenance : MESSAGES.unknown;
    return { status, payload: failure(ErrorCode.unknownError, message) };
  }
  switch (fault.kind) {
    case 'notJson':
      return { status: 200, payload: '<html><body>Erreur interne du serveur</body></html>' };
    case 'errorCode1':
      return { status: 200, payload: failure(ErrorCode.authenticationError, MESSAGES.sessionExpired) };
    case 'errorCode4':
      return { status: 200, payload: failure(ErrorCode.update, MESSAGES.unknown) };
    case 'errorCode6':
      return { status: 200, payload: failure(ErrorCode.maintenance, MESSAGES.maintenance) };
    case 'errorCode3':
      return { status: 200, payload: failure(ErrorCode.unknownError, fault.message ?? MESSAGES.unknown) };
    case 'errorCode5':
      return {
        status: 200,
        payload: failure(ErrorCode.invalidParameter, fault.message ?? 'Paramètre invalide.'),
      };
    default:
      // The missingKey case. Without a normal answer it starts from an unknownError failure, so
      // there is still an envelope to cut.
      return { status: 200, payload: withoutKey(normal ?? failure(ErrorCode.unknownError, null), fault.key) };
  }
}
