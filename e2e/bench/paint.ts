import type { Probe } from './web_timings';

// A change that follows an event by more than this belongs to something else (a timer, a picture).
const settleWindowMs = 1_000;

/**
 * When what `time` set off was drawn: the first frame after the first DOM change that followed it
 * (the page's code writes a render's changes together, and an animation that starts then goes on
 * changing the page), or the first frame after it when nothing changed.
 */
export function drawnAfter(probe: Pick<Probe, 'mutations' | 'frames'>, time: number): number | undefined {
  const change = probe.mutations.find((at) => at > time && at <= time + settleWindowMs) ?? time;
  return probe.frames.find((frame) => frame >= change);
}

/** The longest task that started in `[from, to)`, 0 when none was long (50 ms or more). */
export function longestTask(probe: Pick<Probe, 'longTasks'>, from: number, to: number): number {
  return Math.max(
    0,
    ...probe.longTasks.filter((task) => task.at >= from && task.at < to).map((t) => t.duration),
  );
}

/**
 * The layout shift of the main screen's first paint: the shifts from its first frame until the
 * first of `answers` after it (the first data drawn into it), a second at most.
 */
export function firstPaintShift(
  probe: Pick<Probe, 'mainShownAt' | 'shifts'>,
  answers: readonly number[],
): number {
  const shown = probe.mainShownAt;
  if (shown === undefined) return Number.NaN;
  const data = answers.filter((at) => at >= shown);
  const end = Math.min(shown + settleWindowMs, ...data);
  return probe.shifts
    .filter((shift) => shift.at >= shown && shift.at < end)
    .reduce((sum, s) => sum + s.value, 0);
}
