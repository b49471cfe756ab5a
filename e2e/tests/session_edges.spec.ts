/*
 * Checks what is left of a session after it ends: late answers, tokens still to be revoked, keys
 * in sessionStorage and the browser's history. Each test starts from signedInAccount, which stops
 * on the account page where sign-out is offered. The outcome is then read from three sides: the
 * screen, the stored keys, and the sandbox, through its request log or a direct call with a token
 * saved earlier. A token must be read before sign-out, because sign-out removes it from storage.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  control,
  expectAccessible,
  expectTabs,
  loginButton,
  openLogin,
  paidOnly,
  postpaid,
  postpaidTabs,
  requestLog,
  signIn,
  typeInto,
  waitForLiveForm,
} from '../support/app';
import { refuseTrackers } from '../support/consent';

test.beforeEach(async () => {
  // The tests compare exact numbers of logged calls, which needs a log that starts empty.
  await control('reset');
});

/**
 * The second customer has the same tabs as the first, so tabs alone don't tell whose session is
 * open.
 */
const secondLine = paidOnly;
const tokenKey = 'orvane.secure.token';

/**
 * Sorted, so that comparing with a fixed list does not depend on the order in which keys were
 * stored.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(sessionStorage).sort());
/**
 * The function runs in the browser and can't see this module's constants, so the key is passed in.
 * Gives null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), tokenKey);
const calls = async (path: string) => (await requestLog()).filter((r) => r.path === path);

/** What the sandbox answers a call that carries `token`: code 1 once the session is revoked. */
async function errorCodeFor(token: string): Promise<unknown> {
  // Sent by the test process and not by the page, so it adds nothing to the page's state and can
  // ask about a token the app has already dropped.
  const response = await fetch(appUrl('/api/Lecture/GetInfo'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      versionORV: '1.0.0',
      applicatifORV: '26',
      tokenORV: token,
    },
  });
  return ((await response.json()) as { ErrorCode: unknown }).ErrorCode;
}

/**
 * Expects the tabs of a postpaid line, so it suits only accounts that have them.
 */
async function signedInAccount(page: Page, account = postpaid, remember = false): Promise<void> {
  await openLogin(page);
  await signIn(page, account.phone, account.password, remember);
  await expectTabs(page, postpaidTabs);
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await expect(page.getByRole('heading', { name: 'Gérer mon compte' })).toBeVisible();
}

/**
 * Needs the account page to be open. The button and the dialog share a name, so "Oui" is looked up
 * inside the dialog. Returns after the click, without waiting for the login form.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('dialog', { name: 'Se déconnecter' }).getByRole('button', { name: 'Oui' }).click();
}

test("a slow answer sent in one line's session acts on nothing in the next line's session", async ({
  page,
}) => {
  await control('latency', { ms: 7000, path: '/Lecture/GetDocuments' });
  await signedInAccount(page);
  await page.getByRole('button', { name: 'Mes informations' }).click();
  await page.getByRole('button', { name: 'Mes documents contractuels' }).click();
  // More than one "Retour" button may be in the page, and a click needs a single match, so only
  // the visible one is kept. The two steps back leave the documents request unanswered.
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await signOut(page);
  await signIn(page, secondLine.phone, secondLine.password);
  await refuseTrackers(page);
  await expectTabs(page, postpaidTabs);
  // Read before the late answer arrives, to ask afterwards whether this very token still works.
  const secondToken = await storedToken(page);

  // The first session's answer (a refusal: its token was revoked) comes while the second is open.
  await expect.poll(async () => (await calls('/Lecture/GetDocuments')).length, { timeout: 15_000 }).toBe(1);
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await expect(page.getByRole('heading', { name: 'Gérer mon compte' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Session expirée' })).toHaveCount(0);
  // The one call is the customer's own sign-out. A second would mean that the late refusal had
  // ended the new session too.
  expect(await calls('/Ecriture/DeconnexionToken')).toHaveLength(1);
  expect(await errorCodeFor(secondToken ?? '')).toBe(0);
});

test("a slow password change of one line's session never reaches the next line's saved credentials", async ({
  page,
}) => {
  // The server makes the change at once; its answer comes once the next line has signed in.
  await control('latency', { ms: 5000, path: '/Ecriture/ModifierPassword', afterHandling: true });
  await signedInAccount(page);
  await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
  await typeInto(page, 'old_password_input', postpaid.password);
  await typeInto(page, 'new_password_input', 'Nouveau-1!');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Leaves the screen while the answer is still 5 s away, so it will arrive in the other line's
  // session.
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await signOut(page);
  await signIn(page, secondLine.phone, secondLine.password, true);
  await refuseTrackers(page);
  await expectTabs(page, postpaidTabs);
  // The call appears in the log only when answered. Reloading earlier would miss the moment when
  // the late answer could overwrite the saved password.
  await expect
    .poll(async () => (await calls('/Ecriture/ModifierPassword')).length, { timeout: 15_000 })
    .toBe(1);

  // The second line signs in again by itself with its own password.
  await page.reload();
  // Fails if 'Nouveau-1!' had replaced the second line's saved password.
  await expectTabs(page, postpaidTabs);
  await page.getByRole('tab', { name: /^Compte/ }).click();
  // The number ending in 03 identifies the second line, which the tabs could not do.
  await expect(page.getByLabel(/, ligne 06 12 34 56 03$/)).toBeVisible();
});

test('a sign-out with the network lost ends the session here, and revokes it once back online', async ({
  page,
  context,
}) => {
  await signedInAccount(page, postpaid, true);
  const token = (await storedToken(page)) ?? '';
  // Goes through the steps of signOut by hand, because the network must go between the opening of
  // the dialog and "Oui".
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await context.setOffline(true);
  await page.getByRole('dialog', { name: 'Se déconnecter' }).getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByText('Aucune connexion internet', { exact: false })).toBeVisible();
  // Nothing of the session is left on the device, whatever the network says.
  await expect
    .poll(() => storedKeys(page))
    .toEqual(['orvane.secure.isProduction', 'orvane.secure.tokensToRevoke']);
  await expectAccessible(page);

  await context.setOffline(false);
  await expect(loginButton(page)).toBeVisible();
  await waitForLiveForm(page);
  // Remember-me was ticked before the sign-out, yet the network's return must not sign the
  // customer in.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Polled, since the revocation is sent only after the return online: the answer goes from 0 to 1
  // once it is done. The token then leaves the waiting list as well.
  await expect.poll(() => errorCodeFor(token)).toBe(1);
  await expect.poll(() => storedKeys(page)).toEqual(['orvane.secure.isProduction']);
  await expectAccessible(page);
});

test('a revocation answered HTTP 500 is sent again at the next start, with nothing else kept', async ({
  page,
}) => {
  // Only the first revocation fails, so the one sent after the reload can succeed.
  await control('faults', { path: '/Ecriture/DeconnexionToken', kind: 'http500', once: true });
  await signedInAccount(page, postpaid, true);
  const token = (await storedToken(page)) ?? '';
  await signOut(page);
  await expect(loginButton(page)).toBeVisible();
  await expect.poll(async () => (await calls('/Ecriture/DeconnexionToken')).length).toBe(1);
  expect(await storedKeys(page)).toEqual(['orvane.secure.isProduction', 'orvane.secure.tokensToRevoke']);
  // Code 0 shows that the token is still alive on the server, which is why it has to stay in
  // tokensToRevoke.
  expect(await errorCodeFor(token)).toBe(0);

  await page.reload();
  await refuseTrackers(page);
  await waitForLiveForm(page);
  await expect.poll(() => errorCodeFor(token)).toBe(1);
  await expect.poll(() => storedKeys(page)).toEqual(['orvane.secure.isProduction']);
  // One refused call and one repeated call; a third would mean the token was sent again after its
  // revocation.
  expect(await calls('/Ecriture/DeconnexionToken')).toHaveLength(2);
  // Remember-me went with the sign-out: the form stays empty.
  await expect(page.getByTestId('number_input')).toHaveValue('');
});

test('a slow revocation leaves the customer on the login form at once, and sends nothing more', async ({
  page,
}) => {
  await control('latency', { ms: 3000, path: '/Ecriture/DeconnexionToken' });
  await signedInAccount(page);
  // Compared with the start times in the log to keep only what was sent from the sign-out on.
  const before = Date.now();
  await signOut(page);
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Shown while the revocation is still awaited; nothing else was asked since "Oui".
  expect(await calls('/Ecriture/DeconnexionToken')).toHaveLength(0);
  await expect.poll(async () => (await calls('/Ecriture/DeconnexionToken')).length).toBe(1);
  // Compares the whole list of paths, so any other request sent after "Oui" fails the test.
  expect((await requestLog()).filter((r) => r.start >= before).map((r) => r.path)).toEqual([
    '/Ecriture/DeconnexionToken',
  ]);
  expect(await calls('/Ecriture/DeconnexionToken')).toHaveLength(1);
});

test("the browser's Back and Forward move between screens, never back into a signed-out session", async ({
  page,
}) => {
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  await signedInAccount(page);
  await expect(page).toHaveURL(appUrl('/compte'));
  await page.getByRole('button', { name: 'Mes informations' }).click();
  await expect(heading('Titulaire de la ligne')).toBeVisible();
  // The address names the screen and carries no customer data.
  await expect(page).toHaveURL(appUrl('/compte/informations'));
  await page.goBack();
  await expect(heading('Gérer mon compte')).toBeVisible();
  await page.goForward();
  await expect(heading('Titulaire de la ligne')).toBeVisible();
  await page.goBack();
  await expect(heading('Gérer mon compte')).toBeVisible();

  await signOut(page);
  await expect(loginButton(page)).toBeVisible();
  // The history may still hold the information screen visited earlier; Forward must not bring it
  // back.
  await page.goForward();
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(heading('Titulaire de la ligne')).toHaveCount(0);
  await expectAccessible(page);
});

test('a reload on a deep screen signs in again by itself where remember-me allows', async ({ page }) => {
  await signedInAccount(page, postpaid, true);
  await page.getByRole('button', { name: 'Mes informations' }).click();
  // Waits for the address to change, or the reload could happen on the account page instead of the
  // deeper screen.
  await expect(page).toHaveURL(appUrl('/compte/informations'));
  await page.reload();
  await expectTabs(page, postpaidTabs);
  // The token of the session before the reload is not left alive.
  await expect.poll(async () => (await calls('/Ecriture/DeconnexionToken')).length).toBe(1);
});
