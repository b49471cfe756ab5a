import { isJsonObject } from '../../../data/dtos/generics/base_dto';

export const logMask = '********';

const secretHeaders = ['tokenorv'];
const secretBodyKeys = ['Password', 'OldPassword', 'NewPassword'];
// The "Data" of a sign-in response is the new session token.
const tokenIssuingPaths = ['/Lecture/Authentification'];

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      secretHeaders.includes(name.toLowerCase()) ? logMask : value,
    ]),
  );
}

export function maskRequestBody(body: unknown): unknown {
  const parsed = typeof body === 'string' ? tryParse(body) : body;
  if (!isJsonObject(parsed)) return body;
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [key, secretBodyKeys.includes(key) ? logMask : value]),
  );
}

export function maskResponseBody(path: string | undefined, body: unknown): unknown {
  if (!path || !tokenIssuingPaths.some((p) => path.endsWith(p)) || !isJsonObject(body)) return body;
  return 'Data' in body ? { ...body, Data: logMask } : body;
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Writes a value the way the log shows it: maps as {key: value, ...}, a missing value as null. */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${describe(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
