/** Decides when an admitted event's handler runs. `run` starts the handler and settles with it. */
export type EventTransformer = () => { admit(run: () => Promise<void>): void };

/** Every event starts its handler at once; handlers may overlap. */
export const concurrent: EventTransformer = () => ({
  admit(run) {
    void run();
  },
});

/**
 * Accepts an event only when no earlier one was accepted in the last `ms` milliseconds and no
 * handler of this kind is still running; every other event is dropped.
 */
export function throttleDrop(ms: number): EventTransformer {
  return () => {
    let lastStart = Number.NEGATIVE_INFINITY;
    let running = false;
    return {
      admit(run) {
        const now = Date.now();
        if (running || now - lastStart < ms) return;
        lastStart = now;
        running = true;
        void run().finally(() => {
          running = false;
        });
      },
    };
  };
}
