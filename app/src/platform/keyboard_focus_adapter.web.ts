// Loaded by the web build: where the focus goes as screens and layers come and go, and the keys
// that the roles of our pressables promise. A view's ref is its DOM element there.
import { createFocusTrap } from 'focus-trap';
import type { View } from 'react-native';
import { tabbable } from 'tabbable';
import { afterNextPaint } from '../core/utils/after_paint';
import type { FocusedControl, KeyboardFocus } from './keyboard_focus';

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Whether a person can see the element and reach it: not inside an inert or hidden subtree. */
function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  // Opacity is not looked at: a layer fading in is already where the focus belongs.
  const check = (element as HTMLElement).checkVisibility;
  if (typeof check === 'function') return check.call(element, { visibilityProperty: true });
  return true;
}

/** The elements of `container` that Tab stops at, in order. */
function tabStopsIn(container: Element): HTMLElement[] {
  return tabbable(container, { displayCheck: 'none' }).filter(
    (element): element is HTMLElement => element instanceof HTMLElement && isShown(element),
  );
}

/** Focuses an element, even one outside the Tab order (a heading), without scrolling a page twice. */
function focusElement(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
  return element.ownerDocument.activeElement === element;
}

/** Moves the focus to the first heading shown in `container`, else to its first control. */
function focusHeadingOrFirst(container: Element): boolean {
  const heading = Array.from(container.querySelectorAll<HTMLElement>(headings)).find(isShown);
  if (heading && focusElement(heading)) return true;
  const first = tabStopsIn(container)[0];
  return first !== undefined && focusElement(first);
}

/** Whether the focus is lost: on the page's body, or on an element that is gone or hidden. */
function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === doc.documentElement || !isShown(active);
}

/** Gives the focus back to `element` when it is still there, else to the page's heading. */
function restoreFocus(element: Element | null, doc: Document): void {
  const control = element === doc.body || element === doc.documentElement ? null : element;
  if (control instanceof HTMLElement && isShown(control) && focusElement(control)) return;
  focusHeadingOrFirst(doc.body);
}

/**
 * While it runs, a control of `container` that disappears (or hides) under the focus hands the
 * focus to the container's heading rather than leave it on the page's body. Returns the stop.
 */
function keepFocusWithin(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  let last: Element | null = container.contains(doc.activeElement) ? doc.activeElement : null;
  let pending: (() => void) | undefined;
  const remember = (event: FocusEvent) => {
    last = event.target as Element;
  };
  const observer = new MutationObserver(() => {
    if (!last || pending) return;
    // Looked at once the frame is drawn: focusing reads styles and layout, which would otherwise be
    // worked out twice and hold the frame (and a request sent by the same task) back.
    pending = afterNextPaint(() => {
      pending = undefined;
      if (last && !isShown(last) && focusIsLost(doc)) focusHeadingOrFirst(container);
    });
  });
  container.addEventListener('focusin', remember);
  observer.observe(container, { childList: true, subtree: true });
  return () => {
    pending?.();
    container.removeEventListener('focusin', remember);
    observer.disconnect();
  };
}

type Orientation = 'horizontal' | 'both';

/** Index reached from `current` among `count` items by an arrow, Home or End key; undefined otherwise. */
export function arrowTarget(
  key: string,
  current: number,
  count: number,
  orientation: Orientation,
): number | undefined {
  if (count === 0) return undefined;
  const forward = key === 'ArrowRight' || (orientation === 'both' && key === 'ArrowDown');
  const backward = key === 'ArrowLeft' || (orientation === 'both' && key === 'ArrowUp');
  if (forward) return (current + 1) % count;
  if (backward) return (current - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

// Roles that Space toggles or activates; the pressables already answer Space for buttons.
const spaceRoles = new Set(['checkbox', 'switch', 'radio', 'tab']);

const isEnabled = (element: Element) => element.getAttribute('aria-disabled') !== 'true';

/** Moves among the radios of a group (and selects the one reached), or among the tabs of a list. */
function moveWithin(event: KeyboardEvent, item: HTMLElement, role: 'radio' | 'tab'): boolean {
  const group = item.closest(role === 'radio' ? '[role="radiogroup"]' : '[role="tablist"]');
  if (!group) return false;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (candidate) => isEnabled(candidate) && isShown(candidate),
  );
  const target = arrowTarget(
    event.key,
    items.indexOf(item),
    items.length,
    role === 'radio' ? 'both' : 'horizontal',
  );
  if (target === undefined) return false;
  const next = items[target];
  focusElement(next);
  // A radio group selects as it moves; tabs wait for Enter or Space, so arrows can pass over them.
  if (role === 'radio' && next.getAttribute('aria-checked') !== 'true') next.click();
  return true;
}

/** The keys of the roles: Space on check boxes, switches, radios and tabs; arrows in groups. */
function handleRoleKeys(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const item = (event.target as Element | null)?.closest?.('[role]');
  if (!(item instanceof HTMLElement) || item !== event.target) return;
  const role = item.getAttribute('role') ?? '';
  if (event.key === ' ' && spaceRoles.has(role)) {
    event.preventDefault();
    if (!event.repeat && isEnabled(item)) item.click();
    return;
  }
  if ((role === 'radio' || role === 'tab') && moveWithin(event, item, role)) event.preventDefault();
}

const elementOf = (node: View) => node as unknown as HTMLElement;

function enterScreen(node: View, lastUsed: FocusedControl | null): () => void {
  const element = elementOf(node);
  const doc = element.ownerDocument;
  // Once the screen is drawn, for the same reason as in keepFocusWithin.
  const cancel = afterNextPaint(() => {
    // A screen inside this one (a tab's page) took the focus first: it is where the customer is.
    if (element.contains(doc.activeElement) && !focusIsLost(doc)) return;
    const last = lastUsed as unknown as Element | null;
    if (!(last instanceof HTMLElement && isShown(last) && element.contains(last) && focusElement(last))) {
      focusHeadingOrFirst(element);
    }
  });
  const stopKeeping = keepFocusWithin(element);
  return () => {
    cancel();
    stopKeeping();
  };
}

function holdInLayer(node: View, onEscape: () => boolean): () => void {
  const element = elementOf(node);
  const doc = element.ownerDocument;
  const opener = doc.activeElement;
  const trap = createFocusTrap(element, {
    initialFocus: false,
    fallbackFocus: element,
    escapeDeactivates: false,
    allowOutsideClick: true,
    returnFocusOnDeactivate: false,
    tabbableOptions: { displayCheck: 'none' },
  });
  trap.activate();
  if (!focusHeadingOrFirst(element)) element.focus();
  const stopKeeping = keepFocusWithin(element);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onEscape()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  doc.addEventListener('keydown', onKey);
  return () => {
    doc.removeEventListener('keydown', onKey);
    stopKeeping();
    trap.deactivate();
    // Once the page under it is live again.
    setTimeout(() => restoreFocus(opener, doc));
  };
}

export const keyboardFocus = {
  setInert(node, inert) {
    // Only the browser's own attribute keeps Tab out of a subtree.
    if (inert) elementOf(node).setAttribute('inert', '');
    else elementOf(node).removeAttribute('inert');
  },
  focus: (node) => elementOf(node).focus(),
  focusHeadingOrFirst: (node) => focusHeadingOrFirst(elementOf(node)),
  followFocusIn(node, onFocus) {
    const element = elementOf(node);
    const remember = (event: FocusEvent) => onFocus(event.target as unknown as FocusedControl);
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  },
  enterScreen,
  holdInLayer,
  answerRoleKeys() {
    document.addEventListener('keydown', handleRoleKeys);
    return () => document.removeEventListener('keydown', handleRoleKeys);
  },
} satisfies KeyboardFocus;
