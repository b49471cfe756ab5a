/*
 * Drives the customer area in a real browser through sign-in, session expiry, maintenance, loss of
 * network, tab changes and sign-out. A test usually sets the sandbox's latency, faults or access
 * mode through control, then opens the page, acts as a person would and checks what is on screen.
 * Where the screen can't tell, as with the number or the timing of calls, it reads the sandbox's
 * request log. The order matters: a fault or mode must be in place before the call it is meant to
 * affect, and what one test sets must not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  control,
  expectAccessible,
  expectTabs,
  loginButton,
  openLogin,
  postpaid,
  postpaidTabs,
  prepaid,
  requestLog,
  settledRequestLog,
  signIn,
  signInWithEnter,
  suspended,
  typeInto,
  waitForLiveForm,
  waitForSettled,
} from '../support/app';

test.beforeEach(async () => {
  // The exact count of authentications in the sign-out test also relies on the log starting empty.
  await control('reset');
});

/**
 * Gives a locator, which is looked up again at each use, so the same call can check that a dialog
 * is there and later that it has gone. A string name matches any accessible name containing it.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });
const expiryDialog = (page: Page) => dialogNamed(page, 'Session expirée');

/** The three ways a person closes a dismissible dialog. */
const dismissals = {
  'its button': (page: Page) => page.getByRole('button', { name: 'Se reconnecter' }).click(),
  'a tap outside': async (page: Page) => {
    // A mouse click by coordinates goes out at once, without the checks a locator click makes, so
    // the page has to be still first. The point (8, 8) lies in the top left corner.
    await waitForSettled(page);
    await page.mouse.click(8, 8);
  },
  // The key press waits for nothing either, so the caller must already have seen the dialog.
  Escape: (page: Page) => page.keyboard.press('Escape'),
} as const;

test('a person taps the fields, types, presses Enter and reaches the five tabs of a postpaid line', async ({
  page,
}) => {
  await openLogin(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  await expect(page).toHaveTitle('Espace client – Orvane');
  await expectAccessible(page);
  await signInWithEnter(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  await expect(page).toHaveTitle('Accueil – Orvane');
  // The number of unpaid bills is part of the tab's accessible name, which is why other tests find
  // this tab by the start of its name.
  await expect(page.getByRole('tab', { name: 'Factures, 2 factures impayées' })).toBeVisible();
  await expectAccessible(page);
});

for (const [name, account, tabs] of [
  ['prepaid', prepaid, ['Conso', 'Compte']],
  ['suspended', suspended, ['Accueil', 'Factures', 'Ma ligne', 'Compte']],
] as const) {
  test(`a ${name} line gets its own tabs`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, account.phone, account.password);
    // The spread turns the readonly tuple that "as const" produces into a plain mutable array.
    await expectTabs(page, [...tabs]);
  });
}

test('nothing under the splash takes a tap or the keyboard before the form has faded in', async ({
  page,
}) => {
  // Opens the page without openLogin, because the taps and keys below must come while the form is
  // still hidden.
  await page.goto(appUrl('/'));
  // By its text: the still hidden form is not in the accessibility tree.
  const forgotten = page.getByText('Mot de passe oublié ?');
  // Waits for "attached" and not for visibility: the link has to be caught in the page before it
  // is shown.
  await forgotten.waitFor({ state: 'attached', timeout: 15_000 });
  const box = await forgotten.boundingBox();
  if (!box) throw new Error('the forgotten-password link has no box');
  // A locator click would wait for the link to become clickable and so miss the moment under test;
  // the mouse taps the middle of its box right away.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // If Tab could reach a field under the splash, one of these steps might leave the focus there
  // and the digits typed next would show up in it.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  await page.keyboard.type('0612345601');
  await waitForLiveForm(page);
  // The forgotten-password page is shown in an iframe, so a tap that got through would have left
  // one here.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('number_input')).toHaveValue('');
  await expect(page.getByTestId('password_input')).toHaveValue('');
});

test('a wrong password shows the invalid-credentials text and fields in error until typing', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, 'Wrong!999');
  const message = page.getByText(
    'Numéro de téléphone ou mot de passe incorrect. Merci de vérifier votre saisie.',
  );
  await expect(message).toBeVisible();
  await expect(page.getByTestId('password_input')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  // A single character in the password field is enough to clear the error; the phone number must
  // stay as typed.
  await typeInto(page, 'password_input', 'x');
  await expect(message).toBeHidden();
  await expect(page.getByTestId('number_input')).toHaveValue(postpaid.phone);
});

test('remember-me signs in again by itself after a reload', async ({ page }) => {
  await openLogin(page);
  // The last argument ticks remember-me. Nothing is typed after the reload, so the tabs can only
  // come from the remembered sign-in.
  await signIn(page, postpaid.phone, postpaid.password, true);
  await expectTabs(page, postpaidTabs);
  await page.reload();
  await expectTabs(page, postpaidTabs);
});

// Two speeds and three ways to close the dialog make six tests, each named after its combination.
for (const slow of [false, true]) {
  for (const [how, dismiss] of Object.entries(dismissals)) {
    test(`an expired session closed by ${how}${slow ? ', with a slow sign-out answer,' : ''} signs in again and stays signed in`, async ({
      page,
    }) => {
      if (slow) await control('latency', { ms: 3000, path: '/Ecriture/DeconnexionToken' });
      // Only the first request for bills is refused. Without "once" the new session would expire
      // in the same way and the dialog would come back.
      await control('faults', { path: '/Lecture/GetFactures', kind: 'errorCode1', once: true });
      await openLogin(page);
      await signIn(page, postpaid.phone, postpaid.password, true);
      // A count of exactly one also fails if the expiry opens two dialogs on top of each other.
      await expect(expiryDialog(page)).toHaveCount(1);
      await expectAccessible(page);
      await dismiss(page);
      await expect(expiryDialog(page)).toHaveCount(0);
      await expectTabs(page, postpaidTabs);
      // The account page ends the session screens when the session goes: it must not go.
      await page.getByRole('tab', { name: 'Compte' }).click();
      // With the 3 s delay the sign-out answer arrives after the new sign-in. The checks below
      // mean something only once that answer is in, so the log is polled until the call has an end
      // time.
      if (slow)
        await expect
          .poll(
            async () =>
              (await requestLog()).some((r) => r.path === '/Ecriture/DeconnexionToken' && r.end > 0),
            { timeout: 10_000 },
          )
          .toBe(true);
      // The checks that follow would pass at once on an unchanged page; the pause gives a late
      // sign-out time to show its effect.
      await page.waitForTimeout(500);
      await expectTabs(page, postpaidTabs);
      await expect(loginButton(page)).toHaveCount(0);
      // The choices made at sign-in survive the expiry.
      await page.reload();
      await expectTabs(page, postpaidTabs);
    });
  }
}

test('an expiry during the sign-in lets the customer send the form again at once', async ({ page }) => {
  // Here the refusal hits a call made during the sign-in itself, so the customer is still on the
  // form when the dialog opens. It happens once, which lets the second attempt through.
  await control('faults', { path: '/Lecture/GetInfo', kind: 'errorCode1', once: true });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expect(expiryDialog(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('number_input')).toHaveValue(postpaid.phone);
  await expect(page.getByTestId('password_input')).toHaveValue(postpaid.password);
  await expect(loginButton(page)).toBeEnabled();
  // Clicks the button directly instead of calling signIn, to prove that the values left in the
  // fields are enough.
  await loginButton(page).click();
  await expectTabs(page, postpaidTabs);
});

test('maintenance at start shows the maintenance page with its planned end', async ({ page }) => {
  // Set before the page opens, since the access check is made at start.
  await control('access', {
    mode: 'maintenance',
    DateDebut: '2026-12-19T08:00:00',
    DateFin: '2026-12-24T18:30:00',
  });
  await page.goto(appUrl('/'));
  await expect(
    page.getByText('Votre espace client est en cours de maintenance', { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
  // The date comes from DateFin: 2026-12-24T18:30:00 must read "24 décembre 2026". The time of day
  // is not checked.
  await expect(page.getByText('24 décembre 2026', { exact: false })).toBeVisible();
  await expectAccessible(page);
});

test('an ordinary call answered with code 6 returns to the splash and its maintenance page', async ({
  page,
}) => {
  // The form is opened while access is still normal; with maintenance set first, the start itself
  // would already stop on the maintenance page.
  await openLogin(page);
  await control('access', {
    mode: 'maintenance',
    DateDebut: '2026-12-19T08:00:00',
    DateFin: '2026-12-24T18:30:00',
  });
  // Has no "once", so the fault stays until the reset further down.
  await control('faults', { path: '/Lecture/GetFactures', kind: 'errorCode6' });
  await signIn(page, postpaid.phone, postpaid.password, true);
  await expect(
    page.getByText('Votre espace client est en cours de maintenance', { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Once the service is back, the remember-me choice still holds.
  await control('reset');
  // Nothing is typed after this reload: the sign-in interrupted by maintenance must still have
  // saved its credentials.
  await page.reload();
  await expectTabs(page, postpaidTabs);
});

test('an update demand opens a dialog that cannot be dismissed', async ({ page }) => {
  await control('access', { mode: 'update' });
  await page.goto(appUrl('/'));
  const dialog = dialogNamed(
    page,
    "Une nouvelle version de l'application Orvane est disponible. Mettez-la à jour pour continuer à l'utiliser.",
  );
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // A tap outside and Escape both close the expiry dialog; this one must withstand them.
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // The keyboard stays inside the dialog.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    // The body is accepted as well, because it is the active element whenever no element holds the
    // focus. What fails is focus on an element outside the dialog.
    expect(
      await dialog.evaluate(
        (node) => node.contains(document.activeElement) || document.activeElement === document.body,
      ),
    ).toBe(true);
  }
  await expect(loginButton(page)).toHaveCount(0);
});

test('an access check that fails on the server shows the no-network page, whose retry checks again', async ({
  page,
}) => {
  // The fault keeps failing each check until it is removed below, so the page cannot recover by
  // itself before the retry.
  await control('faults', { path: '/Lecture/CheckAccess', kind: 'http500' });
  await page.goto(appUrl('/'));
  const notice = page.getByText('Aucune connexion internet', { exact: false });
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // The network was never the problem: only a new access check can let the customer in.
  await control('faults', undefined, 'DELETE');
  await retry.click();
  await waitForLiveForm(page);
  await expect(notice).toHaveCount(0);
});

test('a cold start offline checks access again once the network returns', async ({ page, context }) => {
  // The page loads, then the network goes before the app's first call (and stays gone for the
  // code fetched after the start).
  let cut = false;
  // The first script is fetched before the network is cut, and then handed to the page from the
  // response already held. The flag makes the cut happen once; otherwise a script requested later
  // would take the page offline again after the network's return.
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    if (!cut) {
      cut = true;
      await context.setOffline(true);
    }
    await route.fulfill({ response });
  });
  await page.goto(appUrl('/'));
  const notice = page.getByText('Aucune connexion internet', { exact: false });
  // Several elements may carry the text, and a visibility check on more than one match is an
  // error, hence the first.
  await expect(notice.first()).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  await waitForLiveForm(page);
  await expect(notice).toHaveCount(0);
});

test('a short loss of connectivity on the login view keeps what the customer typed', async ({
  page,
  context,
}) => {
  await openLogin(page);
  await typeInto(page, 'number_input', postpaid.phone);
  await typeInto(page, 'password_input', postpaid.password);
  await context.setOffline(true);
  await expect(page.getByText('Aucune connexion internet', { exact: false })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Aucune connexion internet', { exact: false })).toHaveCount(0);
  // After the access re-check that follows the network's return.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('number_input')).toHaveValue(postpaid.phone);
  await expect(page.getByTestId('password_input')).toHaveValue(postpaid.password);
  // Sends the form with Enter and without retyping, which shows that the kept values are the ones
  // really submitted.
  await page.getByTestId('password_input').click();
  await page.keyboard.press('Enter');
  await expectTabs(page, postpaidTabs);
});

test('going offline shows the no-network page and coming back removes it', async ({ page, context }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  await context.setOffline(true);
  const notice = page.getByText('Aucune connexion internet', { exact: false });
  await expect(notice).toBeVisible();
  await expect(page).toHaveTitle('Aucune connexion internet – Orvane');
  await context.setOffline(false);
  await expect(notice).toBeHidden();
  // The tabs come back without a new sign-in: losing the network does not end the session.
  await expectTabs(page, postpaidTabs);
});

test('the bills tab is built anew each time it opens; the other tabs keep theirs', async ({ page }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  // Opens this tab first so that it has been built and can be found again at the end.
  await page.getByRole('tab', { name: /^Ma ligne/ }).click();
  await page.getByRole('tab', { name: /^Factures/ }).click();
  await expect(page).toHaveTitle('Mes factures – Orvane');
  // Counts hidden headings too. A tab that is merely out of sight still counts as one, so zero
  // means its content was removed from the page.
  const pageTitled = (name: string | RegExp) => page.getByRole('heading', { name, includeHidden: true });
  await expect(pageTitled(/^Mes factures$/)).toBeVisible();
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page).toHaveTitle('Mon compte – Orvane');
  await expect(pageTitled(/^Mes factures$/)).toHaveCount(0);
  await expect(pageTitled(/^Ma ligne/)).toHaveCount(1);
});

test('the forgotten-password page closes the web view through its handler', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page).toHaveTitle('Mot de passe oublié ? – Orvane');
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('Numéro de téléphone').click();
  // The keyboard types into whatever has the focus, here the field just clicked inside the iframe.
  await page.keyboard.type(postpaid.phone);
  await frame.getByRole('button', { name: 'Recevoir un nouveau mot de passe' }).click();
  // This button belongs to the page inside the iframe, yet it must make the surrounding app remove
  // that iframe.
  await frame.getByRole('button', { name: 'Retour à la connexion' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(loginButton(page)).toBeVisible();
});

test('a test account of the debug menu signs in', async ({ page }) => {
  await openLogin(page);
  await page.goto(appUrl('/debug'));
  await page.getByRole('button', { name: 'Utiliser le compte 0712345605' }).click();
  // The account has the two tabs of a prepaid line, so the check also tells that the chosen
  // account was used.
  await expectTabs(page, ['Conso', 'Compte']);
});

test('sign-out asks first, then returns to the splash without signing in again', async ({ page }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password, true);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  const dialog = dialogNamed(page, 'Se déconnecter');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Escape keeps the session.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  // Remember-me was ticked, so an unwanted automatic sign-in is the risk. The pause gives it time
  // to start, and the log must then hold only the authentication made at the beginning.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('tab')).toHaveCount(0);
  const log = await requestLog();
  expect(log.filter((r) => r.path === '/Lecture/Authentification')).toHaveLength(1);
});

test('the per-user loads after sign-in are in flight together', async ({ page }) => {
  // The delay makes each call long enough for an overlap to be seen in the log.
  await control('latency', { ms: 200 });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  const log = await settledRequestLog();
  // The end of the last GetCoordonnees call is taken as the end of the sign-in; calls that start
  // from then on form the wave.
  const signInEnd = Math.max(...log.filter((r) => r.path === '/Lecture/GetCoordonnees').map((r) => r.end));
  const wave = log.filter((r) => r.start >= signInEnd);
  // Needed because "every" is true for an empty list, so the check below would pass with no load
  // at all.
  expect(wave.length).toBeGreaterThan(0);
  // For example, loads running from 1005 to 1205 and from 1010 to 1210 give 1205, and both started
  // earlier. A load that waited for the first would start at 1205 or later and fail.
  const firstEnd = Math.min(...wave.map((r) => r.end));
  // Every load of the wave started before the first of them ended.
  expect(wave.every((r) => r.start < firstEnd)).toBe(true);
});
