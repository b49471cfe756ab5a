/** A value of the wrong JSON type, or a missing required key. */
export class DecodingError extends Error {
  override name = 'DecodingError';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
