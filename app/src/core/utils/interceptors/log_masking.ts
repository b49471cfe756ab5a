import { isJsonObject } from '../json';

export const logMask = '********';

/** Bounds of one written value: a reply of any shape or size costs the log little and breaks nothing. */
export interface LogLimits {
  readonly maxDepth: number;
  readonly maxLength: number;
}

export const logLimits: LogLimits = { maxDepth: 32, maxLength: 50_000 };

const ellipsis = '…';

/** How the value of a key is written when it must not show: undefined for a key that may. */
type Masking = (key: string, value: unknown) => string | undefined;

const notSecret: Masking = () => undefined;
const fully =
  (keys: readonly string[]): Masking =>
  (key) =>
    keys.includes(key) ? logMask : undefined;
const either =
  (...maskings: readonly Masking[]): Masking =>
  (key, value) =>
    maskings.reduce<string | undefined>((masked, masking) => masked ?? masking(key, value), undefined);

const isTokenHeader: Masking = (name) => (name.toLowerCase() === 'tokenorv' ? logMask : undefined);
const isPassword = fully(['Password', 'OldPassword', 'NewPassword']);
// The "Data" of a sign-in response is the new session token.
const isIssuedToken = fully(['Data']);
const tokenIssuingPaths = ['/Lecture/Authentification'];

/** The mask and the last `kept` characters (spaces left out), enough to tell two values apart. */
function endOf(kept: number): Masking {
  return (_key, value) => {
    const text = typeof value === 'string' ? value.replace(/\s/g, '') : '';
    return text.length > kept * 2 ? `${logMask}${text.slice(-kept)}` : logMask;
  };
}

// The customer's own data: names, address, e-mail, phone numbers and bank account.
const whole: Masking = () => logMask;
const customerKeys: Readonly<Record<string, Masking>> = {
  Nom: whole,
  Prenom: whole,
  Titulaire: whole,
  Email: whole,
  Numero: whole,
  Voie: whole,
  Complement: whole,
  CodePostal: whole,
  Ville: whole,
  Telephone: endOf(2),
  NumeroGsm: endOf(2),
  Iban: endOf(4),
};
const isCustomerData: Masking = (key, value) =>
  Object.hasOwn(customerKeys, key) ? customerKeys[key](key, value) : undefined;

export function describeHeaders(headers: Record<string, unknown>): string {
  return describe(headers, isTokenHeader);
}

export function describeRequestBody(body: unknown): string {
  return describeBody(body, either(isPassword, isCustomerData), false);
}

export function describeResponseBody(path: string | undefined, body: unknown): string {
  const issuesToken = path !== undefined && tokenIssuingPaths.some((p) => path.endsWith(p));
  return issuesToken ? describeBody(body, isIssuedToken, true) : describeBody(body, isCustomerData, false);
}

/**
 * Masks secrets whatever the body's shape: a JSON object, JSON text, or text that is not JSON
 * (truncated, or followed by garbage). With `maskUnknownShapes`, a body in which the secret cannot
 * be located is masked whole.
 */
function describeBody(body: unknown, isSecret: Masking, maskUnknownShapes: boolean): string {
  const value = typeof body === 'string' ? parseOrKeep(body) : body;
  if (value === null || value === undefined) return describe(value);
  if (typeof value === 'string') {
    // Cut first: a secret cut short is still masked, and one cut off is not in the text at all.
    const { text, found } = maskJsonText(cut(value, logLimits.maxLength), isSecret);
    return maskUnknownShapes && !found ? logMask : text;
  }
  if (maskUnknownShapes && !isJsonObject(value)) return logMask;
  return describe(value, isSecret);
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// A member of a JSON text: a key, then a string (possibly cut short) or any other value.
const JSON_MEMBER = /("(?:[^"\\]|\\.)*")(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]]*)/g;

function maskJsonText(text: string, isSecret: Masking): { text: string; found: boolean } {
  let found = false;
  const masked = text.replace(JSON_MEMBER, (member, key: string, colon: string, value: string) => {
    const mask = isSecret(String(parseOrKeep(key)), parseOrKeep(value));
    if (mask === undefined) return member;
    found = true;
    return `${key}${colon}${mask}`;
  });
  return { text: masked, found };
}

function cut(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}${ellipsis}` : text;
}

interface Frame {
  readonly list: readonly unknown[] | null;
  readonly map: Record<string, unknown>;
  readonly keys: readonly string[];
  readonly close: string;
  readonly depth: number;
  index: number;
}

/**
 * Writes a value the way the log shows it: maps as {key: value, ...}, lists as [a, b], a missing
 * value as null, and the values of secret keys (at any depth) as their mask. Walks with its own
 * stack, and stops at the depth and length limits, so that no reply can overflow the call stack.
 */
export function describe(
  value: unknown,
  isSecret: Masking = notSecret,
  limits: LogLimits = logLimits,
): string {
  const parts: string[] = [];
  let length = 0;
  const stack: Frame[] = [];
  const emit = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  const write = (item: unknown, depth: number) => {
    if (item === null || item === undefined) return emit('null');
    if (typeof item !== 'object') return emit(String(item));
    const list = Array.isArray(item) ? (item as unknown[]) : null;
    const [open, close] = list ? ['[', ']'] : ['{', '}'];
    if (depth >= limits.maxDepth) return emit(`${open}${ellipsis}${close}`);
    emit(open);
    const map = item as Record<string, unknown>;
    stack.push({ list, map, keys: list ? [] : Object.keys(map), close, depth: depth + 1, index: 0 });
  };

  write(value, 0);
  while (stack.length > 0 && length <= limits.maxLength) {
    const frame = stack[stack.length - 1];
    const index = frame.index++;
    if (index === (frame.list ?? frame.keys).length) {
      emit(frame.close);
      stack.pop();
      continue;
    }
    if (index > 0) emit(', ');
    if (frame.list) {
      write(frame.list[index], frame.depth);
      continue;
    }
    const key = frame.keys[index];
    emit(`${key}: `);
    const mask = isSecret(key, frame.map[key]);
    if (mask !== undefined) emit(mask);
    else write(frame.map[key], frame.depth);
  }
  return cut(parts.join(''), limits.maxLength);
}
