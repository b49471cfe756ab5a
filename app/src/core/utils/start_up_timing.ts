export const startUpStepPrefix = 'startup:';

type Timeline = {
  now(): number;
  measure?(name: string, options: { start: number; end: number }): unknown;
};

/**
 * Runs one start-up step and leaves its span on the performance timeline as `startup:<name>`,
 * where the benchmark reads it; a platform without a timeline just runs the step.
 */
export async function timedStep<T>(
  name: string,
  step: () => Promise<T>,
  timeline: Timeline | undefined = globalThis.performance,
): Promise<T> {
  const start = timeline?.now() ?? 0;
  try {
    return await step();
  } finally {
    try {
      timeline?.measure?.(`${startUpStepPrefix}${name}`, { start, end: timeline.now() });
    } catch {
      // A timeline that refuses the entry: the step's duration is only lost.
    }
  }
}
