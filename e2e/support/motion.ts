import type { Page } from '@playwright/test';

/**
 * Waits until nothing on the page moves: no finite animation or transition running (endless ones,
 * such as a spinner, never end) and no element's style, class or children changed for three
 * frames in a row. Animations driven from script change inline styles on every frame, so they
 * count as long as they run.
 */
export async function waitForStill(page: Page, maxMs = 15_000): Promise<void> {
  const still = await page.evaluate(
    (limit) =>
      new Promise<boolean>((resolve) => {
        const quietFrames = 3;
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['style', 'class'],
        });
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
        const started = performance.now();
        const frame = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= quietFrames || performance.now() - started > limit) {
            observer.disconnect();
            resolve(quiet >= quietFrames);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    maxMs,
  );
  if (!still) throw new Error(`The screen was still moving after ${maxMs} ms`);
}

/**
 * Records, from the page's first script on, the frames in which each element's inline style
 * changed: an element that moves changes on many frames in a row, one shown at once (or restyled
 * by a tap or a focus) on one frame at a time.
 */
export async function recordStyleChanges(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const framesOf = new Map<Element, Set<number>>();
    let frame = 0;
    const tick = () => {
      frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof Element)) continue;
        const frames = framesOf.get(target) ?? new Set<number>();
        frames.add(frame);

        framesOf.set(target, frames);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    const longestRun = (frames: Set<number>) => {
      let longest = 0;
      for (const first of frames) {
        if (frames.has(first - 1)) continue;
        let run = 1;
        while (frames.has(first + run)) run += 1;
        longest = Math.max(longest, run);
      }
      return longest;
    };
    (window as unknown as { e2eStyleChanges: () => number }).e2eStyleChanges = () => {
      const most = Math.max(0, ...[...framesOf.values()].map(longestRun));
      framesOf.clear();
      return most;
    };
  });
}

/** The longest run of frames in a row in which one element's style changed, since the last call. */
export function mostFramesWithStyleChanges(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { e2eStyleChanges: () => number }).e2eStyleChanges());
}
