import type { Json } from '../envelope';

/** Account records are typed interfaces; answers are copies, so later writes never alter a sent value. */
export function json(value: unknown): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}
