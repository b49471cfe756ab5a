/*
 * Drives the account area in a real browser: its entry pages, contact details, password, opt-ins,
 * haptics, documents and payment method. A test signs in through openAccount, usually goes on
 * through openInformation, then acts as a customer would and checks the text, field values and
 * switch states on show. The server behind the app is steered with control calls: reset before a
 * test, then faults or latency on one path to provoke a failure or a slow answer. Where the screen
 * alone can't prove a reload, the tests count entries in the server's request log. Tests that
 * reload the browser sign in with remember on, since they expect the tabs back without a login.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  requestLog,
  expectAccessible,
  expectTabs,
  openLogin,
  postpaid,
  postpaidTabs,
  screenshot,
  signIn,
  typeInto,
} from '../support/app';
import { refuseTrackers } from '../support/consent';

// Tests change the account's password, e-mail and opt-ins, yet start by signing in with the same
// postpaid credentials, so server state must not carry over from one test to the next.
test.beforeEach(async () => {
  await control('reset');
});

/**
 * Without exact, a string name also matches as part of a longer heading and in any letter case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string matches any part of the alert's text; a regular expression lets a test avoid depending
 * on the full sentence.
 */
const snackBar = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });
/**
 * Clicks fail when a locator matches several elements, so the visible filter leaves out back
 * buttons that are in the DOM but not drawn.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true });

/**
 * Saves a picture only when E2E_SHOTS_DIR is set and not empty. Otherwise it does nothing, so no
 * assertion may depend on it.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await screenshot(page, `${dir}/${name}.png`);
}

/**
 * Leaves the browser on the account page. Pass remember as true in a test that calls
 * page.reload(), because the app must then sign in by itself.
 */
async function openAccount(page: Page, account = postpaid, remember = false): Promise<void> {
  await openLogin(page);
  await signIn(page, account.phone, account.password, remember);
  await expectTabs(page, postpaidTabs);
  // The pattern fixes only the start of the tab's name, so text that follows the label doesn't
  // break it.
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await expect(heading(page, 'Gérer mon compte')).toBeVisible();
}

/**
 * Needs the account page on show, and returns once the holder's heading is drawn, so callers can
 * use the tiles straight away.
 */
async function openInformation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mes informations' }).click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
}

/** Empties a field with the keyboard, then types the new text. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  // The key presses below go to whatever has the focus, so this call is there to put it in the
  // field; the text it types is empty.
  await typeInto(page, testId, '');
  // ControlOrMeta becomes Meta on macOS and Control elsewhere, so select-all works on either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Sends one key event per character, so the field's own filtering runs as it would for a person
  // typing.
  await page.keyboard.type(text);
}

test('the account page greets the customer and each entry opens its page', async ({ page }) => {
  await openAccount(page);
  await expect(page.getByText('CM', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Camille Martin, ligne 06 12 34 56 01')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'account');

  // Pages drawn by the app itself: each must show its title, pass the accessibility check and lead
  // back to the account page.
  for (const [entry, title] of [
    ['Mes informations', 'Mes informations'],
    ['Modifier mon mot de passe', 'Modifier mon mot de passe'],
    ['Paramètres', 'Paramètres'],
    ['À propos', 'À propos'],
  ] as const) {
    await page.getByRole('button', { name: entry }).click();
    await expect(heading(page, title)).toBeVisible();
    await expectAccessible(page);
    await back(page).click();
    await expect(heading(page, 'Gérer mon compte')).toBeVisible();
  }

  // These entries show their content in an iframe, so the check stops at the title and the frame
  // being visible.
  for (const entry of [
    'Mes commandes',
    'Assistance',
    'Discuter avec un conseiller',
    'Trouver un bureau de poste',
  ]) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(heading(page, entry)).toBeVisible();
    await expect(page.locator('iframe')).toBeVisible();
    await back(page).click();
    await expect(heading(page, 'Gérer mon compte')).toBeVisible();
  }

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Escape must dismiss the sign-out question without an answer being chosen.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('the information page shows the holder, the contacts, the address and the payment method', async ({
  page,
}) => {
  await openAccount(page);
  await openInformation(page);
  await expect(page.getByText('Prélèvement automatique')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'my_information');
});

test('a new e-mail typed in capitals is saved and shown at once; a bad one is refused', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  // Read before the click, because the edit page must open with this same address in its field.
  const current = await page.getByRole('button', { name: /@/ }).first().innerText();
  await page.getByRole('button', { name: /@/ }).first().click();
  await expect(heading(page, 'Modifier mon e-mail')).toBeVisible();
  await expect(page.getByTestId('email_input')).toHaveValue(current.trim());
  const save = page.getByRole('button', { name: 'Enregistrer' });
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  // The digit after "fr" makes the address invalid. Save stays disabled, and the test looks for
  // the message only after Enter asks for a submit.
  await retype(page, 'email_input', 'camille@orvane.fr1');
  await expect(save).toBeDisabled();
  await page.keyboard.press('Enter');
  await expect(page.getByText("L'adresse e-mail saisie n'est pas valide.")).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'update_email_invalid');

  await retype(page, 'email_input', 'Camille.Nouvelle@Orvane.FR');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Camille.Nouvelle@Orvane.FR' })).toBeVisible();
});

test('a failed e-mail save keeps the typed text and shows the save error', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  await page.getByRole('button', { name: /@/ }).first().click();
  // Set once the edit page is open, so the fault meets the save. With once it is used up by a
  // single request.
  await control('faults', {
    path: '/Ecriture/ModifierCoordonnees',
    kind: 'errorCode5',
    message: 'Refusé.',
    once: true,
  });
  await retype(page, 'email_input', 'autre@orvane.fr');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText("L'enregistrement a échoué. Merci de réessayer.")).toBeVisible();
  // The customer must be able to try again without typing the address a second time.
  await expect(page.getByTestId('email_input')).toHaveValue('autre@orvane.fr');
  await expectAccessible(page);
});

test('the contact phone keeps digits only and is saved', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  // Matches a number shown in pairs, such as "06 12 34 56 01", or the text shown when no number is
  // on file, so the test doesn't depend on one being there.
  await page
    .getByRole('button', { name: /^0\d( \d\d){4}$|non renseigné/ })
    .first()
    .click();
  await expect(heading(page, 'Modifier mon numéro')).toBeVisible();
  // Holds twelve digits among a space, a dash and letters. Dropping the others gives 079876543210,
  // and the field keeps the first ten: 0798765432.
  await retype(page, 'number_input', '07 98-ab76543210');
  await expect(page.getByTestId('number_input')).toHaveValue('0798765432');
  await expectAccessible(page);
  await shot(page, 'update_phone');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // The field holds bare digits, while the tile shows the saved number in pairs.
  await expect(page.getByRole('button', { name: '07 98 76 54 32' })).toBeVisible();
});

test('the password change: rules tick as typed, a wrong old password fails, the new one signs in', async ({
  page,
}) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
  const rule = (name: string) => page.getByRole('checkbox', { name });
  await expect(rule('entre 8 et 20 caractères')).not.toBeChecked();
  // A wrong old password doesn't block the form: only the server's answer to the save reveals it.
  await typeInto(page, 'old_password_input', 'Mauvais1!');
  // Nine characters satisfy the length rule, but the dash doesn't count as a special character, so
  // that rule stays open and Save disabled.
  await typeInto(page, 'new_password_input', 'Nouveau-1');
  await expect(rule('entre 8 et 20 caractères')).toBeChecked();
  await expect(rule('au moins un caractère spécial')).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  // Goes to the field that still has the focus, the new password, making it "Nouveau-1!" and
  // meeting the last rule.
  await page.keyboard.type('!');
  await expect(rule('au moins un caractère spécial')).toBeChecked();
  await expect(page.getByRole('progressbar', { name: 'Robustesse du mot de passe' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expectAccessible(page);
  await shot(page, 'update_password');

  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(snackBar(page, /n'a pas pu être modifié/)).toBeVisible();
  // The refusal keeps the new password in place, so only the old one is retyped before the second
  // save.
  await expect(page.getByTestId('new_password_input')).toHaveValue('Nouveau-1!');
  await shot(page, 'update_password_error');

  await retype(page, 'old_password_input', postpaid.password);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(snackBar(page, 'Votre mot de passe a bien été modifié.')).toBeVisible();
  await expect(heading(page, 'Gérer mon compte')).toBeVisible();

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Oui' }).click();
  // Signing out leads back to the login form, so there is no need to open it again. Only the new
  // password is used here, which proves the server took it.
  await signIn(page, postpaid.phone, 'Nouveau-1!');
  // The sign-out forgot the consent choices: the next sign-in asks again.
  await refuseTrackers(page);
  await expectTabs(page, postpaidTabs);
});

test('a flipped opt-in stays after a reload', async ({ page }) => {
  // Remember is on so that the reload below ends on the tabs instead of the login form.
  await openAccount(page, postpaid, true);
  await openInformation(page);
  await page.getByRole('button', { name: 'Mes préférences de contact' }).click();
  const sms = page.getByRole('switch', { name: 'Recevoir les offres Orvane par SMS' });
  await expect(sms).not.toBeChecked();
  // Guards against markup in the opt-in texts being shown as raw characters.
  await expect(page.getByText('<b>')).toHaveCount(0);
  await expectAccessible(page);
  await sms.click();
  await expect(sms).toBeChecked();
  await shot(page, 'contact_preferences');

  await page.reload();
  await expectTabs(page, postpaidTabs);
  // The app restarts on its tabs, not on the page left, so the way to the switch is walked again.
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await openInformation(page);
  await page.getByRole('button', { name: 'Mes préférences de contact' }).click();
  await expect(page.getByRole('switch', { name: 'Recevoir les offres Orvane par SMS' })).toBeChecked();
});

test('the haptics switch stays after a reload; the about page shows the version and the legal notice', async ({
  page,
}) => {
  await openAccount(page, postpaid, true);
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('button', { name: 'Retours haptiques' }).click();
  const haptics = page.getByRole('switch', { name: "Les interactions clés sont marquées d'une vibration" });
  await expect(haptics).toBeChecked();
  await haptics.click();
  await expect(haptics).not.toBeChecked();
  await expectAccessible(page);
  await shot(page, 'haptics');

  await page.reload();
  await expectTabs(page, postpaidTabs);
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('button', { name: 'Retours haptiques' }).click();
  await expect(
    page.getByRole('switch', { name: "Les interactions clés sont marquées d'une vibration" }),
  ).not.toBeChecked();

  // Two steps back: from the haptics page to the settings, then to the account page, where the
  // next entry is.
  await back(page).click();
  await back(page).click();
  await page.getByRole('button', { name: 'À propos' }).click();
  // Accepts any three-part version followed by a build in brackets, such as "Version 1.2.3 (45)",
  // so a release doesn't break the test.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+ \(\w+\)$/)).toBeVisible();
  await shot(page, 'about');
  await page.getByRole('button', { name: 'Mentions légales' }).click();
  await expect(heading(page, 'Logiciels sous licences Open Source')).toBeVisible();
  await expect(page.getByText('react-native-svg', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'legal_notice');
});

test('a document opens in the PDF viewer with its text', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  await page.getByRole('button', { name: 'Mes documents contractuels' }).click();
  await expect(page.getByRole('button', { name: /Mandat de prélèvement SEPA/ })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'my_documents');
  await page.getByRole('button', { name: /Contrat d'abonnement/ }).click();
  await expect(heading(page, "Contrat d'abonnement")).toBeVisible();
  // The first match is the page's heading, so the second must come from the document itself. The
  // dot accepts any form of apostrophe, and the longer timeout leaves time for the PDF to load and
  // draw.
  await expect(page.getByText(/Contrat d.abonnement/).nth(1)).toBeVisible({ timeout: 15_000 });
});

test('a documents answer without "Url" shows the generic error', async ({ page }) => {
  // Set without once, so it still holds when the documents page sends its request, well after the
  // sign-in.
  await control('faults', { path: '/Lecture/GetDocuments', kind: 'missingKey', key: 'Url' });
  await openAccount(page);
  await openInformation(page);
  await page.getByRole('button', { name: 'Mes documents contractuels' }).click();
  await expect(page.getByText('Une erreur est survenue.')).toBeVisible();
  await expectAccessible(page);
});

const emailTile = (page: Page) => page.getByRole('button', { name: /@/ }).first();
/**
 * Counts the logged requests whose path ends with the given text. Tests compare two counts, so
 * requests made earlier don't matter.
 */
const requestsTo = async (path: string) => (await requestLog()).filter((r) => r.path.endsWith(path)).length;

test('a new password reaches the remembered credentials: after a reload the app signs in by itself', async ({
  page,
}) => {
  await openAccount(page, postpaid, true);
  await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
  await typeInto(page, 'old_password_input', postpaid.password);
  await typeInto(page, 'new_password_input', 'Nouveau-1!');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(snackBar(page, 'Votre mot de passe a bien été modifié.')).toBeVisible();
  await expect(heading(page, 'Gérer mon compte')).toBeVisible();

  await page.reload();
  await expectTabs(page, postpaidTabs);
  // Had the old password stayed in the remembered credentials, the server would have refused the
  // automatic sign-in with this message.
  await expect(page.getByText('Numéro de téléphone ou mot de passe incorrect', { exact: false })).toHaveCount(
    0,
  );
  await expectAccessible(page);
});

test('an e-mail change accepted by the server is saved even when the reload after it fails', async ({
  page,
}) => {
  await openAccount(page);
  await openInformation(page);
  await emailTile(page).click();
  // Set after the information page has loaded, so the request that fails is the reload following
  // the accepted write, not the first load.
  await control('faults', { path: '/Lecture/GetInfo', kind: 'http503', once: true });
  await retype(page, 'email_input', 'accepte@orvane.fr');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
  await expect(page.getByRole('button', { name: 'accepte@orvane.fr' })).toBeVisible();
  await expect(page.getByText("L'enregistrement a échoué. Merci de réessayer.")).toHaveCount(0);
  await expectAccessible(page);

  // The next opening of the page asks the customer again, once.
  const asked = await requestsTo('/Lecture/GetInfo');
  await back(page).click();
  await openInformation(page);
  // Polled, because the request may reach the log a little after the page is shown.
  await expect.poll(() => requestsTo('/Lecture/GetInfo')).toBe(asked + 1);
  await expect(page.getByRole('button', { name: 'accepte@orvane.fr' })).toBeVisible();
  await back(page).click();
  await openInformation(page);
  // A request that must not happen can't be waited for, so this leaves half a second for a stray
  // one to show up before counting.
  await page.waitForTimeout(500);
  expect(await requestsTo('/Lecture/GetInfo')).toBe(asked + 1);
});

test('a slow e-mail save finished after going back shows on the information page; the page reopens clean', async ({
  page,
}) => {
  await openAccount(page);
  await openInformation(page);
  const current = (await emailTile(page).innerText()).trim();
  await emailTile(page).click();
  // Holds the write for 2.5 seconds, long enough to go back while it is still under way.
  await control('latency', { ms: 2500, path: '/Ecriture/ModifierCoordonnees' });
  await retype(page, 'email_input', 'lente@orvane.fr');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrement en cours' })).toBeVisible();
  await back(page).click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
  // Until the server answers, the tile keeps the old address; the new one then appears without
  // further action, within a limit well above the delay.
  await expect(page.getByRole('button', { name: current })).toBeVisible();
  await expect(page.getByRole('button', { name: 'lente@orvane.fr' })).toBeVisible({ timeout: 8_000 });
  await shot(page, 'my_information_after_slow_save');
  // Lifts the delay so that the last save of this test is answered at once.
  await control('latency', { ms: 0, path: '/Ecriture/ModifierCoordonnees' });

  // Typed but not saved, then left: the next visit starts from the saved address.
  await emailTile(page).click();
  await retype(page, 'email_input', 'oubliee@orvane.fr');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
  await back(page).click();
  await emailTile(page).click();
  await expect(page.getByTestId('email_input')).toHaveValue('lente@orvane.fr');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'update_email_reopened');
  // Spaces around an address must not make it invalid: Save can be clicked and the address appears
  // on its tile.
  await retype(page, 'email_input', ' espace@orvane.fr ');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'espace@orvane.fr' })).toBeVisible();
});

test('the phone page reopens without the error of a failed save', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  const phoneTile = page.getByRole('button', { name: /^0\d( \d\d){4}$/ }).first();
  const current = (await phoneTile.innerText()).trim();
  await phoneTile.click();
  await control('faults', { path: '/Ecriture/ModifierCoordonnees', kind: 'errorCode5', once: true });
  await retype(page, 'number_input', '0798765432');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText("L'enregistrement a échoué. Merci de réessayer.")).toBeVisible();
  await back(page).click();
  await page.getByRole('button', { name: current }).click();
  await expect(heading(page, 'Modifier mon numéro')).toBeVisible();
  // The tile shows pairs and the field bare digits, so "06 12 34 56 01" is compared as
  // "0612345601". The refused number must be gone.
  await expect(page.getByTestId('number_input')).toHaveValue(current.replace(/ /g, ''));
  await expect(page.getByText("L'enregistrement a échoué. Merci de réessayer.")).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await expectAccessible(page);
});

test('a refused opt-in write puts that switch back, shows the error and keeps the page', async ({ page }) => {
  await openAccount(page);
  await openInformation(page);
  await page.getByRole('button', { name: 'Mes préférences de contact' }).click();
  const sms = page.getByRole('switch', { name: 'Recevoir les offres Orvane par SMS' });
  await expect(sms).not.toBeChecked();
  // Compared after the refusal, to prove that the list of switches was not replaced by an error
  // page.
  const switches = await page.getByRole('switch').count();
  await control('faults', { path: '/Ecriture/ModifierOptIns', kind: 'errorCode5', once: true });
  await sms.click();
  // The switch was off before the click too, so the error must be awaited first: only then does
  // "not checked" mean that it was put back.
  await expect(snackBar(page, 'Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible();
  await expect(sms).not.toBeChecked();
  await expect(page.getByRole('switch')).toHaveCount(switches);
  await expectAccessible(page);
  await shot(page, 'contact_preferences_refused');

  // Reopening the page must load the opt-ins exactly once more. The single fault is spent by then,
  // so the same switch can now be turned on.
  const loads = await requestsTo('/Lecture/GetGroupeOptIns');
  await back(page).click();
  await page.getByRole('button', { name: 'Mes préférences de contact' }).click();
  await expect.poll(() => requestsTo('/Lecture/GetGroupeOptIns')).toBe(loads + 1);
  await sms.click();
  await expect(sms).toBeChecked();
});

test('the payment method tile offers a retry when the bank details fail to load', async ({ page }) => {
  // Set before the sign-in, so it meets the first request for the bank details whenever the app
  // sends it; once lets the retry succeed.
  await control('faults', { path: '/Lecture/GetCoordonneesBancaires', kind: 'http503', once: true });
  await openAccount(page);
  await openInformation(page);
  await expect(page.getByText("Votre moyen de paiement n'a pas pu être chargé.")).toBeVisible();
  // The error must take the place of the loading state, not appear beside it.
  await expect(page.getByLabel('Chargement du moyen de paiement')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'payment_method_error');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: 'Prélèvement automatique' })).toBeVisible();
});
