import { expect, type Page } from '@playwright/test';
import { waitForSettled } from './app';
import { waitForStill } from './motion';

/** The widest the app's content grows on a wide window. */
export const contentMaxWidth = 720;

export interface LayoutProblems {
  /** The page scrolls sideways by this much. */
  pageOverflow: number;
  /** Texts shown shorter than they are: cut, with or without an ellipsis. */
  cut: string[];
  /** Texts that stick out of the window or of the box that clips them. */
  outside: string[];
}

/**
 * What a person would see as broken in the screen shown: a page wider than the window, a text cut
 * short, a text beyond the window or its parent's clipping. Items of a strip that scrolls
 * sideways are out of sight by design, not cut, and so is anything hidden from the user.
 */
export async function layoutProblems(page: Page): Promise<LayoutProblems> {
  await waitForStill(page);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const scrollsSideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1)
          return true;
      }
      return false;
    };
    const clipOf = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible') return node;
      }
      return undefined;
    };
    const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 60);
    const cut: string[] = [];
    const outside: string[] = [];
    // Texts are leaves of react-native-web's Text: divs and spans with dir="auto".
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (!shown(element) || !name(element) || element.querySelector('[dir="auto"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (
        clips &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2)
      )
        cut.push(name(element));
      if (scrollsSideways(element)) continue;
      const clip = clipOf(element)?.getBoundingClientRect();
      const left = Math.max(0, clip?.left ?? 0);
      const right = Math.min(width, clip?.right ?? width);
      if (box.left < left - 1 || box.right > right + 1) outside.push(name(element));
    }
    return {
      pageOverflow: document.documentElement.scrollWidth - width,
      cut,
      outside,
    };
  });
}

export async function expectWholeLayout(page: Page): Promise<void> {
  expect(await layoutProblems(page)).toEqual({ pageOverflow: 0, cut: [], outside: [] });
}

/**
 * Left and right edges of every text shown, as far as the boxes that clip it let it show (a strip
 * scrolled sideways shows only part of its row).
 */
export async function textEdges(page: Page): Promise<{ left: number; right: number }> {
  await waitForStill(page);
  return page.evaluate(() => {
    let left = Infinity;
    let right = -Infinity;
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (!element.checkVisibility({ opacityProperty: true }) || element.closest('[aria-hidden="true"]'))
        continue;
      if (!(element.textContent ?? '').trim()) continue;
      const box = element.getBoundingClientRect();
      let [from, to] = [box.left, box.right];
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [from, to] = [Math.max(from, clip.left), Math.min(to, clip.right)];
      }
      if (box.width === 0 || to <= from) continue;
      left = Math.min(left, from);
      right = Math.max(right, to);
    }
    return { left, right };
  });
}

/** Every text of the screen sits in the centred column. */
export async function expectInColumn(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const { left, right } = await textEdges(page);
  const columnLeft = (width - contentMaxWidth) / 2;
  expect(left).toBeGreaterThanOrEqual(columnLeft - 1);
  expect(right).toBeLessThanOrEqual(width - columnLeft + 1);
}

/**
 * The share of the window's height in which a person sees the scrolling content, not a fixed bar
 * (app bar, sub-tabs, tab bar, pay panel) drawn above or over it: sampled down the middle.
 */
export async function contentShare(page: Page): Promise<number> {
  await waitForStill(page);
  // The shield over a screen that has just opened is not the screen's content.
  await waitForSettled(page);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const inContent = (element: Element | null) => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (node.getAttribute('role') === 'tablist') return false;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') return true;
        if (style.position === 'absolute' || style.position === 'fixed') return false;
      }
      return false;
    };
    let seen = 0;
    let samples = 0;
    for (let y = 2; y < height; y += 4, samples++) {
      if (inContent(document.elementFromPoint(width / 2, y))) seen++;
    }
    return seen / samples;
  });
}
