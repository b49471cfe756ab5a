/**
 * @jest-environment jsdom
 */
import {
  arrowTarget,
  focusHeadingOrFirst,
  handleRoleKeys,
  keepFocusWithin,
  restoreFocus,
} from './keyboard_focus_adapter.web';

beforeAll(() => document.addEventListener('keydown', handleRoleKeys));
afterAll(() => document.removeEventListener('keydown', handleRoleKeys));
beforeEach(() => {
  document.body.innerHTML = '';
});

function page(html: string): void {
  document.body.innerHTML = html;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

function press(target: HTMLElement, key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/** Counts the clicks (the pressables' activation) of every element with an id. */
function clicks(): Record<string, number> {
  const seen: Record<string, number> = {};
  document.querySelectorAll<HTMLElement>('[id]').forEach((element) =>
    element.addEventListener('click', () => {
      seen[element.id] = (seen[element.id] ?? 0) + 1;
    }),
  );
  return seen;
}

describe('arrowTarget', () => {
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

describe('handleRoleKeys', () => {
  it.each(['checkbox', 'switch', 'radio', 'tab'])('Space activates a %s once and does not scroll', (role) => {
    page(`<div id="item" role="${role}" tabindex="0"></div>`);
    const seen = clicks();
    const event = press(byId('item'), ' ');
    expect(seen).toEqual({ item: 1 });
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves Space to buttons, which answer it themselves, and ignores a disabled check box', () => {
    page(
      '<div id="button" role="button" tabindex="0"></div><div id="off" role="checkbox" aria-disabled="true"></div>',
    );
    const seen = clicks();
    press(byId('button'), ' ');
    press(byId('off'), ' ');
    expect(seen).toEqual({});
  });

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

describe('focusHeadingOrFirst and restoreFocus', () => {
  it('puts the focus on the heading shown, not on one under an inert or hidden part', () => {
    page(`
      <div inert><h1 id="under">Accueil</h1><button id="b1">Voir</button></div>
      <div aria-hidden="true"><h1>Caché</h1></div>
      <div id="shown"><h1 id="title">Mes factures</h1><button>Payer</button></div>`);
    expect(focusHeadingOrFirst(document.body)).toBe(true);
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('falls back to the first control when there is no heading', () => {
    page(
      '<div id="layer"><div tabindex="-1">Fond</div><button id="no">Non</button><button>Oui</button></div>',
    );
    focusHeadingOrFirst(byId('layer'));
    expect(document.activeElement).toBe(byId('no'));
  });

  it('gives the focus back to its opener, or to the heading when the opener is gone', () => {
    page('<h1 id="title">Mon compte</h1><button id="opener">Se déconnecter</button>');
    const opener = byId('opener');
    restoreFocus(opener);
    expect(document.activeElement).toBe(opener);
    opener.remove();
    restoreFocus(opener);
    expect(document.activeElement).toBe(byId('title'));
    // A layer opened while the focus was lost gives it to the heading, never to the body.
    document.body.focus();
    restoreFocus(document.body);
    expect(document.activeElement).toBe(byId('title'));
  });
});

describe('keepFocusWithin', () => {
  it('hands the focus to the heading when the focused control disappears, instead of the body', async () => {
    page('<div id="screen"><h1 id="title">Mes factures</h1><button id="pay">Payer</button></div>');
    const stop = keepFocusWithin(byId('screen'));
    byId('pay').focus();
    byId('pay').remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.activeElement).toBe(byId('title'));
    stop();
  });
});
