/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';
import type { FocusedControl } from './keyboard_focus';
import { arrowTarget, keyboardFocus } from './keyboard_focus_adapter.web';

/**
 * Runs the browser's focus adapter against small HTML pages in jsdom. The role-key handler is
 * installed once for all the tests and removed at the end, while the page is emptied before each
 * one. Tests build a page, send synthetic keys or move the focus, then look at the active element,
 * the counted clicks and whether the key's default was prevented. Focus that the adapter places
 * later has to be awaited: a task after a layer closes, a drawn frame after a screen is entered.
 */
let stopRoleKeys: () => void;
beforeAll(() => {
  stopRoleKeys = keyboardFocus.answerRoleKeys();
});
afterAll(() => stopRoleKeys());
beforeEach(() => {
  document.body.innerHTML = '';
});

function page(html: string): void {
  document.body.innerHTML = html;
}

/**
 * The cast hides a null: an id that is not in the page only fails where the element is used.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/** The element as the components hand it over: the ref of the view that drew it. */
const nodeOf = (id: string) => byId(id) as unknown as View;
/**
 * Timers of equal delay run in the order they were set, so a zero-delay one set earlier by the
 * adapter has already run when this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
// The screens place the focus once their frame is drawn.
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function press(target: HTMLElement, key: string): KeyboardEvent {
  // It must bubble to reach a listener placed above the target, and be cancelable for
  // `defaultPrevented` to ever become true. A scripted key has no default action in jsdom, so any
  // click or focus that follows comes from a handler.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/** Counts the clicks (the pressables' activation) of every element with an id. */
function clicks(): Record<string, number> {
  // Call it after `page`: only elements present now get a listener. An id never clicked has no
  // entry, so `{}` means no click at all.
  const seen: Record<string, number> = {};
  document.querySelectorAll<HTMLElement>('[id]').forEach((element) =>
    element.addEventListener('click', () => {
      seen[element.id] = (seen[element.id] ?? 0) + 1;
    }),
  );
  return seen;
}

describe('arrowTarget', () => {
  // Columns: key, current index, number of items, orientation, expected index. Movement wraps at
  // both ends: from 2 of 3, ArrowRight gives 0, and from 0, ArrowLeft gives 2. `undefined` means
  // the key is not one that moves here, or that the group is empty, as in the last row.
  it.each([
    ['ArrowRight', 0, 3, 'horizontal', 1],
    ['ArrowRight', 2, 3, 'horizontal', 0],
    ['ArrowLeft', 0, 3, 'horizontal', 2],
    ['ArrowDown', 1, 3, 'horizontal', undefined],
    ['ArrowDown', 1, 3, 'both', 2],
    ['ArrowUp', 0, 3, 'both', 2],
    ['Home', 2, 3, 'both', 0],
    ['End', 0, 3, 'horizontal', 2],
    ['Enter', 0, 3, 'both', undefined],
    ['ArrowRight', -1, 0, 'both', undefined],
  ] as const)('%s from %i of %i (%s) reaches %s', (key, current, count, orientation, expected) => {
    expect(arrowTarget(key, current, count, orientation)).toBe(expected);
  });
});

describe('answerRoleKeys', () => {
  it.each(['checkbox', 'switch', 'radio', 'tab'])('Space activates a %s once and does not scroll', (role) => {
    page(`<div id="item" role="${role}" tabindex="0"></div>`);
    const seen = clicks();
    const event = press(byId('item'), ' ');
    expect(seen).toEqual({ item: 1 });
    expect(event.defaultPrevented).toBe(true);
  });

  // These are plain elements without a component's own key handling, so a click counted on the
  // button could only come from the role handler; in the app it would come on top of the button's
  // own.
  it('leaves Space to buttons, which answer it themselves, and ignores a disabled check box', () => {
    page(
      '<div id="button" role="button" tabindex="0"></div><div id="off" role="checkbox" aria-disabled="true"></div>',
    );
    const seen = clicks();
    press(byId('button'), ' ');
    press(byId('off'), ' ');
    expect(seen).toEqual({});
  });

  // ArrowDown from `a` passes the button, which is no radio, and the disabled `b`, and lands on
  // `c` with one click. ArrowRight then wraps to `a`. No component redraws this page, so `a` keeps
  // `aria-checked="true"` throughout and gets no click.
  it('moves through a radio group with the arrows, skipping disabled choices, and selects as it goes', () => {
    page(`
      <div role="radiogroup">
        <div id="a" role="radio" aria-checked="true" tabindex="0"></div>
        <button>Voir</button>
        <div id="b" role="radio" aria-checked="false" aria-disabled="true" tabindex="-1"></div>
        <div id="c" role="radio" aria-checked="false" tabindex="-1"></div>
      </div>`);
    const seen = clicks();
    byId('a').focus();
    press(byId('a'), 'ArrowDown');
    expect(document.activeElement).toBe(byId('c'));
    expect(seen).toEqual({ c: 1 });
    // Back to the first one, which is still the checked one: nothing to select.
    press(byId('c'), 'ArrowRight');
    expect(document.activeElement).toBe(byId('a'));
    expect(seen).toEqual({ c: 1 });
  });

  // Unlike radios, tabs only take the focus. ArrowDown does nothing, as a tab list answers the
  // horizontal arrows alone.
  it('moves between tabs with the arrows without showing them: Enter or Space does', () => {
    page(`
      <div role="tablist">
        <div id="one" role="tab" aria-selected="true" tabindex="0"></div>
        <div id="two" role="tab" aria-selected="false" tabindex="-1"></div>
      </div>`);
    const seen = clicks();
    byId('one').focus();
    press(byId('one'), 'ArrowRight');
    expect(document.activeElement).toBe(byId('two'));
    press(byId('two'), 'ArrowDown');
    expect(document.activeElement).toBe(byId('two'));
    expect(seen).toEqual({});
  });
});

describe('focusHeadingOrFirst', () => {
  // Two headings come before the right one in document order, one inert and one `aria-hidden`, so
  // taking the first `h1` would fail. A heading cannot normally be focused, hence the `tabindex`
  // of -1 it is expected to receive.
  it('puts the focus on the heading shown, not on one under an inert or hidden part', () => {
    page(`
      <div id="page">
        <div inert><h1 id="under">Accueil</h1><button id="b1">Voir</button></div>
        <div aria-hidden="true"><h1>Caché</h1></div>
        <div id="shown"><h1 id="title">Mes factures</h1><button>Payer</button></div>
      </div>`);
    expect(keyboardFocus.focusHeadingOrFirst(nodeOf('page'))).toBe(true);
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  // The backdrop comes first and its `tabindex` of -1 lets scripts focus it, yet it must be passed
  // over for the first real control.
  it('falls back to the first control when there is no heading, and says when nothing took it', () => {
    page(
      '<div id="layer"><div tabindex="-1">Fond</div><button id="no">Non</button><button>Oui</button></div><div id="empty"></div>',
    );
    keyboardFocus.focusHeadingOrFirst(nodeOf('layer'));
    expect(document.activeElement).toBe(byId('no'));
    expect(keyboardFocus.focusHeadingOrFirst(nodeOf('empty'))).toBe(false);
  });
});

describe('holdInLayer', () => {
  // The heading and the opener lie outside the layer: one is the fallback, the other the usual
  // place for the focus to return to.
  const layerPage = `
    <h1 id="title">Mon compte</h1><button id="opener">Se déconnecter</button>
    <div id="layer" tabindex="-1"><button id="no">Non</button><button>Oui</button></div>`;

  it('moves the focus into the layer, then gives it back to its opener, or to the heading when it is gone', async () => {
    page(layerPage);
    const opener = byId('opener');
    opener.focus();
    let stop = keyboardFocus.holdInLayer(nodeOf('layer'), () => false);
    expect(document.activeElement).toBe(byId('no'));
    stop();
    await nextTask();
    expect(document.activeElement).toBe(opener);

    // The opener holds the focus again from the first round, so this second layer remembers it
    // too; removing it before the stop leaves only the heading.
    stop = keyboardFocus.holdInLayer(nodeOf('layer'), () => false);
    opener.remove();
    stop();
    await nextTask();
    expect(document.activeElement).toBe(byId('title'));
  });

  it('gives the focus to the heading, never to the body, when it was lost as the layer opened', async () => {
    page(layerPage);
    // With the body active there is no control to remember as the opener.
    document.body.focus();
    const stop = keyboardFocus.holdInLayer(nodeOf('layer'), () => false);
    stop();
    await nextTask();
    expect(document.activeElement).toBe(byId('title'));
  });

  it.each([
    ['dismisses the layer: the key goes no further', true],
    ['cannot dismiss it: the key is left to the page', false],
  ])('Escape asks the layer; when it %s', async (_case, dismissed) => {
    page(layerPage);
    const onEscape = jest.fn(() => dismissed);
    const stop = keyboardFocus.holdInLayer(nodeOf('layer'), onEscape);
    // The callback's answer decides whether the key is consumed. Enter never reaches the callback,
    // so the count stays at 1, and it stays there after the stop because the listener is gone.
    expect(press(byId('no'), 'Escape').defaultPrevented).toBe(dismissed);
    expect(press(byId('no'), 'Enter').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
    stop();
    press(document.body, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // The focus given back after the stop lands before the next test.
    await nextTask();
  });
});

describe('enterScreen and followFocusIn', () => {
  const screenPage = `
    <div id="screen"><h1 id="title">Mes factures</h1><button id="pay">Payer</button><button id="help">Aide</button></div>
    <button id="outside">Ailleurs</button>`;

  // A `FocusedControl` is opaque, so the tests get one as the app does, from `followFocusIn`.
  // Focus events fire synchronously, which is why `last` is set before the stop.
  function lastUsedAfter(focus: () => void): FocusedControl | null {
    let last: FocusedControl | null = null;
    const stop = keyboardFocus.followFocusIn(nodeOf('screen'), (control) => {
      last = control;
    });
    focus();
    stop();
    return last;
  }

  it.each([
    ['the control last used in it', 'used', 'help'],
    ['its heading when none was used', 'none', 'title'],
    ['its heading when the control used is gone', 'gone', 'title'],
  ] as const)('gives the focus, once the screen is drawn, to %s', async (_case, history, expected) => {
    page(screenPage);
    const last = history === 'none' ? null : lastUsedAfter(() => byId('help').focus());
    if (history === 'gone') byId('help').remove();
    // Focus already inside the screen would be left alone, so it has to start elsewhere for the
    // placement to show.
    byId('outside').focus();
    const stop = keyboardFocus.enterScreen(nodeOf('screen'), last);
    // Nothing moves yet: the placement waits for the frame.
    expect(document.activeElement).toBe(byId('outside'));
    await afterPaint();
    expect(document.activeElement).toBe(byId(expected));
    stop();
  });

  it('leaves the focus where it is when it is in the screen already (a page inside it took it)', async () => {
    page(screenPage);
    byId('pay').focus();
    const stop = keyboardFocus.enterScreen(nodeOf('screen'), null);
    await afterPaint();
    expect(document.activeElement).toBe(byId('pay'));
    stop();
  });

  it('places nothing once the screen has gone before its frame', async () => {
    page(screenPage);
    byId('outside').focus();
    // The stop is called at once, before the frame, and must cancel the placement still pending.
    keyboardFocus.enterScreen(nodeOf('screen'), null)();
    await afterPaint();
    expect(document.activeElement).toBe(byId('outside'));
  });

  it('hands the focus to the heading when the focused control disappears, instead of the body', async () => {
    page(screenPage);
    const stop = keyboardFocus.enterScreen(nodeOf('screen'), null);
    // Lets the first placement, on the heading, finish; otherwise it could be mistaken for the
    // recovery tested below.
    await afterPaint();
    byId('pay').focus();
    byId('pay').remove();
    // The removal is seen after this test's own wait was asked for: a second frame covers it.
    await afterPaint();
    await afterPaint();
    expect(document.activeElement).toBe(byId('title'));
    stop();
  });
});
