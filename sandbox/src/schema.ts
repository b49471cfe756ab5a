/**
 * A small schema language for request bodies. Bodies are checked strictly: every listed key must be
 * present with its JSON type (unless optional) and any other key is refused, as the real service does.
 */
export type Schema =
  | { type: 'string'; pattern?: RegExp; patternHint?: string }
  | { type: 'boolean' }
  | { type: 'integer' }
  | {
      type: 'object';
      properties: Record<string, Schema>;
      optional?: readonly string[];
      /**
       * Exactly one of these keys must be present. They need not be repeated in optional.
       */
      oneOf?: readonly string[];
    }
  | { type: 'array'; items: Schema; minItems?: number; maxItems?: number };

/**
 * Keyed by every schema type, so adding a type without its French name fails to compile.
 */
const TYPE_NAMES: Record<Schema['type'], string> = {
  string: 'une chaîne de caractères',
  boolean: 'un booléen',
  integer: 'un nombre entier',
  object: 'un objet',
  array: 'une liste',
};

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out explicitly.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function label(path: string): string {
  return path === '' ? 'Le corps de la requête' : `La clé "${path}"`;
}

/** Returns a French description of the first problem, or null when the value matches. */
export function validate(value: unknown, schema: Schema, path = ''): string | null {
  // Recursion extends the path at each level. For { Liste: [{ Id: 1.5, EstCoche: true }] } it
  // grows from "" to "Liste", "Liste[0]" and "Liste[0].Id", and the answer is: La clé
  // "Liste[0].Id" doit être un nombre entier.
  switch (schema.type) {
    case 'string':
      if (typeof value !== 'string') return `${label(path)} doit être ${TYPE_NAMES.string}.`;
      // The pattern is tested as given, so it needs its own ^ and $ to cover the whole string:
      // /\d+/ would accept "a1". Avoid the g flag, which makes test() remember its position
      // between calls.
      if (schema.pattern && !schema.pattern.test(value)) {
        return `${label(path)} n'est pas au bon format${schema.patternHint ? ` (${schema.patternHint})` : ''}.`;
      }
      return null;
    case 'boolean':
      return typeof value === 'boolean' ? null : `${label(path)} doit être ${TYPE_NAMES.boolean}.`;
    case 'integer':
      // No range is checked. JSON 1.0 parses to the same number as 1 and passes, while "1" is a
      // string and fails.
      return typeof value === 'number' && Number.isInteger(value)
        ? null
        : `${label(path)} doit être ${TYPE_NAMES.integer}.`;
    case 'array': {
      if (!Array.isArray(value)) return `${label(path)} doit être ${TYPE_NAMES.array}.`;
      // Compared with undefined rather than by truthiness, so a limit of 0 still counts as a
      // limit.
      if (schema.minItems !== undefined && value.length < schema.minItems) {
        return `${label(path)} doit contenir au moins ${schema.minItems} élément(s).`;
      }
      if (schema.maxItems !== undefined && value.length > schema.maxItems) {
        return `${label(path)} doit contenir au plus ${schema.maxItems} élément(s).`;
      }
      for (let i = 0; i < value.length; i++) {
        const problem = validate(value[i], schema.items, `${path}[${i}]`);
        if (problem) return problem;
      }
      return null;
    }
    case 'object': {
      if (!isPlainObject(value)) return `${label(path)} doit être ${TYPE_NAMES.object}.`;
      const prefix = path === '' ? '' : `${path}.`;
      // Own properties only: "constructor" or "__proto__" in a body are keys like any other.
      for (const key of Object.keys(value)) {
        // Unexpected keys are reported before missing ones, whatever their order in the body.
        if (!Object.hasOwn(schema.properties, key)) return `La clé "${prefix}${key}" n'est pas attendue.`;
      }
      // Keys of oneOf may be absent at this stage; how many are present is settled after the loop.
      const optional = new Set([...(schema.optional ?? []), ...(schema.oneOf ?? [])]);
      for (const [key, child] of Object.entries(schema.properties)) {
        // A key present with the value null is not absent: it goes on to its own schema, which
        // refuses null.
        if (!Object.hasOwn(value, key)) {
          if (optional.has(key)) continue;
          return `La clé "${prefix}${key}" est obligatoire.`;
        }
        const problem = validate(value[key], child, `${prefix}${key}`);
        if (problem) return problem;
      }
      if (schema.oneOf) {
        // With oneOf ["A", "B"], a body holding neither gives 0 and one holding both gives 2; both
        // are refused.
        const present = schema.oneOf.filter((key) => Object.hasOwn(value, key));
        if (present.length !== 1) {
          const names = schema.oneOf.map((key) => `"${prefix}${key}"`).join(' ou ');
          return `${label(path)} doit contenir exactement une des clés ${names}.`;
        }
      }
      return null;
    }
  }
}

/**
 * The hint is shown only when a pattern fails, so it has no effect without one.
 */
export const str = (pattern?: RegExp, patternHint?: string): Schema => ({
  type: 'string',
  pattern,
  patternHint,
});
export const bool: Schema = { type: 'boolean' };
export const int: Schema = { type: 'integer' };
/**
 * Every property is required unless extra names it in optional or oneOf.
 */
export const obj = (
  properties: Record<string, Schema>,
  extra: { optional?: readonly string[]; oneOf?: readonly string[] } = {},
): Schema => ({ type: 'object', properties, ...extra });
/**
 * Without limits an empty list passes; list(item, 1) refuses it.
 */
export const list = (items: Schema, minItems?: number, maxItems?: number): Schema => ({
  type: 'array',
  items,
  minItems,
  maxItems,
});
