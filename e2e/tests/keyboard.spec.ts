/*
 * Walks through the app with the keyboard alone and checks after each step where the focus has
 * landed. `signInByKeyboard` leaves it on the greeting, and the tests go on from there to the tab
 * bar, the bills, the option sheet and the sign-out dialog. `tabTo` moves as a person would, so a
 * target it cannot reach fails the test, and `expectSoundTabStops` returns the stops found on the
 * current screen. The steps depend on one another: each key press acts on whatever the previous
 * one left focused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, expectAccessible, loginButton, openLogin, postpaid, postpaidTabs } from '../support/app';
import { expectSoundTabStops } from '../support/tab_stops';

// A customer with a keyboard and no pointer: Tab, Shift+Tab, Enter, Space, arrows and Escape only.

test.beforeEach(async () => {
  await control('reset');
});

/**
 * Compares with the active element of the target's own document, so it also works for a button
 * inside the payment iframe, for which the outer document reports only the iframe. An evaluation
 * that throws, for instance because the element was replaced meanwhile, counts as not focused.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.activeElement === element).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a person moving through the page. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs no key. The limit
  // of 40 presses turns an unreachable target into a failure instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  // Reached after the 40th press. The tiny timeout is enough, as nothing is expected to change any
  // more and the assertion mainly reports the failure.
  await expect(target).toBeFocused({ timeout: 1 });
}

/** The focus is on something the customer can see, never on the page's body. */
async function expectVisibleFocus(page: Page): Promise<void> {
  const where = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'body';
      // Elements that are transparent or have `visibility: hidden` count as hidden as well, which
      // the default check of `checkVisibility` would let through.
      const visible = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return visible && !element.closest('[inert], [aria-hidden="true"]') ? 'visible' : 'hidden';
    });
  // Polled, because the focus may pass through the body while one screen replaces another.
  await expect.poll(where).toBe('visible');
}

/**
 * Looks in all tab lists on the page, so it finds the sub-tabs of the line screen as well as the
 * main tabs.
 */
const tab = (page: Page, name: RegExp | string) => page.getByRole('tablist').getByRole('tab', { name });
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

/** Signs in with the keyboard alone, "Se souvenir de moi" ticked with Space. */
async function signInByKeyboard(page: Page): Promise<void> {
  await openLogin(page);
  await expectSoundTabStops(page);
  const phone = page.getByTestId('number_input');
  await tabTo(page, phone);
  await page.keyboard.type(postpaid.phone);
  // A single Tab must lead from the phone number to the password, so the key is pressed directly
  // and not through `tabTo`, which would accept stops in between.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('password_input')).toBeFocused();
  await page.keyboard.type(postpaid.password);
  const remember = page.getByRole('checkbox', { name: 'Se souvenir de moi' });
  await tabTo(page, remember);
  await page.keyboard.press('Space');
  await expect(remember).toBeChecked();
  // Space is tried in both directions, then once more so that the box ends up ticked.
  await page.keyboard.press('Space');
  await expect(remember).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(remember).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(loginButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  // The greeting takes the focus after sign-in. The tests rely on it as their starting point, from
  // which Shift+Tab leads back to the tab bar.
  await expect(heading(page, /^Bonjour/)).toBeFocused({ timeout: 20_000 });
}

test('signs in, moves between tabs with the arrows, and reaches only what is on show', async ({ page }) => {
  await signInByKeyboard(page);
  const home = await expectSoundTabStops(page);
  expect(home.map((stop) => stop.name)).toContain('Ma consommation internet, voir le détail');

  // The tab bar is one stop: the arrows move between its tabs, Enter or Space shows one.
  await tabTo(page, tab(page, 'Accueil'), 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Conso')).toBeFocused();
  // In the tab bar an arrow moves the focus without changing the screen; it takes Enter or Space
  // to select.
  await expect(tab(page, 'Conso')).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Conso')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Mon info conso')).toBeFocused();
  const conso = await expectSoundTabStops(page);
  // Nothing of the home screen is left in the way, nor its news button.
  expect(conso.map((stop) => stop.name)).not.toContain('Ma consommation internet, voir le détail');
  // Only the selected tab belongs to the Tab order, the others being reached with the arrows.
  expect(conso.filter((stop) => stop.role === 'tab').map((stop) => stop.name)).toEqual(['Conso']);

  await tabTo(page, tab(page, 'Conso'));
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Factures, 2 factures impayées')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(heading(page, 'Mes factures')).toBeFocused();
  await expectSoundTabStops(page);

  // The first three tabs have been visited above, so the loop goes on from the fourth.
  for (const name of postpaidTabs.slice(3)) {
    // A screen can have a selected sub-tab of its own, as the line screen does. `last` takes the
    // selected tab that comes latest in the document, which has to be the one of the main bar for
    // the arrow to lead to the next screen.
    await tabTo(page, page.getByRole('tablist').getByRole('tab', { selected: true }).last());
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expectVisibleFocus(page);
    await expectSoundTabStops(page);
  }
  // The arrows wrap around, End and Home reach the ends.
  await tabTo(page, tab(page, 'Compte'));
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Accueil')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab(page, 'Compte')).toBeFocused();

  // The home data card is a button: Enter opens the consumption tab and the focus follows.
  await page.keyboard.press('Home');
  // Home moves only the focus to "Accueil". Enter then shows that screen, without which the data
  // card would not be reachable.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Ma consommation internet, voir le détail' }));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Mon info conso')).toBeFocused();
});

test('pays the other bill with the arrows, Space, "Payer" and the payment page, then is back on the bills', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, tab(page, 'Accueil'), 'Shift+Tab');
  // Two arrows go from "Accueil" past "Conso" to "Factures", and "Conso" is not opened on the way.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Mes factures')).toBeFocused();

  // Only the chosen bill is a stop of the radio group; the arrows choose the other one.
  const radios = page.getByRole('radiogroup').getByRole('radio');
  await expect(radios).toHaveCount(2);
  await expect(radios.nth(1)).toBeChecked();
  await tabTo(page, radios.nth(1));
  // Unlike the tabs, a radio is checked as soon as an arrow reaches it.
  await page.keyboard.press('ArrowUp');
  await expect(radios.nth(0)).toBeFocused();
  await expect(radios.nth(0)).toBeChecked();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  // Space on a bill that is already checked must leave it checked.
  await page.keyboard.press('Space');
  await expect(radios.nth(0)).toBeChecked();
  // Takes the month out of the label: "Facture de mars, 20 €" is cut at the comma, then loses its
  // prefix and gives "mars". The pay button and the payment page's heading are both found with it.
  const month = ((await radios.nth(0).getAttribute('aria-label')) ?? '')
    .split(',')[0]
    .replace('Facture de ', '');

  const pay = page.getByRole('button', { name: `Payer la facture de ${month}`, exact: false });
  await tabTo(page, pay);
  await page.keyboard.press('Enter');
  await expect(heading(page, `Facture de ${month}`)).toBeFocused();
  await expectAccessible(page);
  const payInFrame = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
  // The frame loads on its own, and `tabTo` could use up its 40 presses before the button exists.
  await expect(payInFrame).toBeVisible();
  await tabTo(page, payInFrame);
  await page.keyboard.press('Enter');

  const message = page.getByRole('alert').filter({ hasText: 'Merci, votre paiement a bien été enregistré.' });
  await expect(message).toBeVisible();
  await expect(message).toHaveAttribute('aria-live', /polite|assertive/);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The count in the tab's name falls from 2 to 1, which shows that the bills were updated after
  // the payment.
  await expect(tab(page, 'Factures, 1 facture impayée')).toBeVisible();
  await expectVisibleFocus(page);
  const focusedOnBills = await page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });
  // The pay button that was used is gone, so the focus may be on the one for the remaining bill or
  // on the heading.
  expect(focusedOnBills).toMatch(/^(Payer la facture de|Mes factures)/);
  await expectSoundTabStops(page);
});

test('adds an option in its sheet: the focus is inside across its pages, trapped, and Escape gives it back', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, tab(page, 'Accueil'), 'Shift+Tab');
  // End goes to "Compte", the last tab, and the left arrow back to the line screen just before it.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(heading(page, /^Ma ligne : /)).toBeFocused();

  // The sub-tabs follow the same pattern.
  await tabTo(page, tab(page, 'Mon forfait'));
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Mes options')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Mes options')).toHaveAttribute('aria-selected', 'true');
  await expectSoundTabStops(page);

  const opener = page.getByRole('button', { name: 'Ajouter une option' });
  await tabTo(page, opener);
  // Escape during the sheet's rise closes it.
  await page.keyboard.press('Enter');
  // Pressed with no wait after Enter, so that it arrives while the sheet is still opening.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();

  await page.keyboard.press('Enter');
  // A locator is looked up again at each use, so this one also serves when the sheet is reopened
  // below.
  const sheet = page.getByRole('dialog', { name: 'Options' });
  await expectAccessible(page);
  await expect(sheet.getByRole('heading', { name: 'Options compatibles' })).toBeFocused();
  // Every stop of a whole Tab cycle is in the sheet, the catalogue strip included.
  const stops = await expectSoundTabStops(page);
  expect(stops.map((stop) => stop.name)).toContain('Options compatibles');
  expect(stops.map((stop) => stop.name)).not.toContain('Ajouter une option');
  await expect(sheet.locator(':focus')).toHaveCount(1);

  await tabTo(page, sheet.getByRole('button', { name: 'Ajouter Multi-SIM' }));
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('heading', { name: 'Ajouter une option' })).toBeFocused();
  await expectAccessible(page);
  // Escape on the second page closes the whole sheet and does not go back to the list.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();

  // Works without a `tabTo` because the focus has just returned to the opener. The sheet starts
  // again from its list.
  await page.keyboard.press('Enter');
  await tabTo(page, sheet.getByRole('button', { name: 'Ajouter Multi-SIM' }));
  await page.keyboard.press('Enter');
  await tabTo(page, sheet.getByRole('button', { name: 'Valider' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  // After an addition the focus is only required to be on something visible, not on a given
  // element.
  await expectVisibleFocus(page);
});

test('the sign-out dialog: named from its first frame, focus inside, Escape at once, then "Oui"', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await tabTo(page, tab(page, 'Accueil'), 'Shift+Tab');
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  const signOut = page.getByRole('button', { name: 'Se déconnecter' });
  await tabTo(page, signOut);

  // Escape during the opening animation closes it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(signOut).toBeFocused();

  await page.keyboard.press('Enter');
  // Audited straight after Enter, before any wait for the dialog, so a name missing at the start
  // of the opening would count.
  await expectAccessible(page);
  const dialog = page.getByRole('dialog', { name: 'Se déconnecter' });
  await expect(dialog.getByRole('heading')).toBeFocused();
  const stops = await expectSoundTabStops(page);
  // The full list of stops, in order: nothing behind the dialog can be reached, and "Non" comes
  // before "Oui".
  expect(stops.map((stop) => stop.name)).toEqual(['Non', 'Oui']);
  await tabTo(page, dialog.getByRole('button', { name: 'Oui' }));
  await page.keyboard.press('Enter');
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
});
