import { expect, type CDPSession, type Page } from '@playwright/test';

/** One stop of the Tab key, as the page and its accessibility tree show it. */
export interface TabStop {
  /** A short description of the element, to find it in a failure. */
  element: string;
  role: string;
  name: string;
  /** On screen and drawn: not transparent, not hidden, not of zero size. */
  visible: boolean;
  /** Left out of the accessibility tree (aria-hidden, inert, or presentational). */
  ignored: boolean;
}

const maxStops = 120;

async function focusedStop(page: Page, cdp: CDPSession): Promise<TabStop | undefined> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement',
    returnByValue: false,
  });
  if (!result.objectId) return undefined;
  const seen = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    const box = element.getBoundingClientRect();
    const drawn =
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    return { element: `${element.tagName.toLowerCase()} "${label}"`, visible: drawn };
  });
  if (!seen) return undefined;
  const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  });
  const ax = nodes[0];
  return {
    ...seen,
    role: String(ax?.role?.value ?? ''),
    name: String(ax?.name?.value ?? '').trim(),
    ignored: ax?.ignored ?? true,
  };
}

/**
 * Presses Tab from the current focus until the focus comes back to a stop already met, and lists
 * the stops met. Focus that enters an embedded frame stops at the frame, which is walked on its own.
 */
export async function walkTabStops(page: Page): Promise<TabStop[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const stops: TabStop[] = [];
  const keys = new Set<string>();
  let bodyHits = 0;
  try {
    for (let i = 0; i < maxStops; i++) {
      await page.keyboard.press('Tab');
      const key = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return '';
        // Marks each stop once, so that a second visit ends the walk.
        if (!element.hasAttribute('data-tab-walk'))
          element.setAttribute('data-tab-walk', String(Math.random()));
        return element.getAttribute('data-tab-walk') ?? '';
      });
      if (key === '') {
        // Past the last stop the focus leaves the page once, then starts again from the top.
        if (++bodyHits > 1) break;
        continue;
      }
      if (keys.has(key)) break;
      keys.add(key);
      const stop = await focusedStop(page, cdp);
      if (stop) stops.push(stop);
      if (stop?.role === 'Iframe') break;
    }
  } finally {
    await page.evaluate(() =>
      document.querySelectorAll('[data-tab-walk]').forEach((e) => e.removeAttribute('data-tab-walk')),
    );
    await cdp.detach();
  }
  return stops;
}

/** The stops that a person could not see, or that a screen reader could not tell. */
export function faultsOf(stops: readonly TabStop[]): string[] {
  return stops.flatMap((stop) => {
    const faults = [
      !stop.visible && 'not visible',
      stop.name === '' && 'no name',
      (stop.role === '' || stop.role === 'generic' || stop.role === 'none') && 'no role',
      stop.ignored && 'hidden from screen readers',
    ].filter((fault): fault is string => typeof fault === 'string');
    return faults.length > 0 ? [`${stop.element} (${stop.role}): ${faults.join(', ')}`] : [];
  });
}

/**
 * Walks every Tab stop of the screen on show and fails on any stop that is invisible, nameless,
 * without a role or hidden from screen readers. Returns the stops, for assertions on their order.
 */
export async function expectSoundTabStops(page: Page): Promise<TabStop[]> {
  const stops = await walkTabStops(page);
  expect(stops.length, 'the screen has at least one Tab stop').toBeGreaterThan(0);
  expect(faultsOf(stops)).toEqual([]);
  return stops;
}
