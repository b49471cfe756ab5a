// Test accounts of the debug tools: a setting of development builds only, filled from the
// sandbox's demo accounts by app.config.ts. Production builds carry none.
import * as v from 'valibot';

const DemoAccountSchema = v.object({
  phoneNumber: v.string(),
  password: v.string(),
  description: v.string(),
  packageLabel: v.string(),
  existsInProduction: v.boolean(),
});

export type DemoAccount = Readonly<v.InferOutput<typeof DemoAccountSchema>>;

/** Keeps the well-formed records of a build setting and drops the others. */
export function readDemoAccounts(setting: unknown): readonly DemoAccount[] {
  if (!Array.isArray(setting)) return [];
  return setting.flatMap((record: unknown) => {
    const parsed = v.safeParse(DemoAccountSchema, record);
    return parsed.success ? [parsed.output] : [];
  });
}
