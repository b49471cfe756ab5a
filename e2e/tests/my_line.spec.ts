/*
 * Drives the "Ma ligne" screen through its option, package and phone sub-tabs, with accounts whose
 * line is in different states. A test signs in with the account that has the state it needs, opens
 * a sub-tab, acts through a sheet and then reads the result on the page behind it. Option changes
 * go through one write endpoint, which some tests slow down or make fail to see what stays on
 * screen. Such a setting has to be made before the click that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  openLogin,
  postpaid,
  pullDownFrom,
  shared,
  signIn,
  waitForSettled,
  withPackageChange,
  withPendingChanges,
} from '../support/app';

const withoutOrder = shared;

// Tests here leave delays and requested option changes behind, and this call is the only step in
// the file that can undo them before the next test.
test.beforeEach(async () => {
  await control('reset');
});

/** Signs in and opens one sub-tab of "Ma ligne". */
async function openMyLine(
  page: Page,
  account: { phone: string; password: string },
  subTab?: string,
): Promise<void> {
  await openLogin(page);
  await signIn(page, account.phone, account.password);
  // Nothing waits for the sign-in before this click, so its 20 seconds cover the sign-in and the
  // first load as well.
  await page.getByRole('tab', { name: /Ma ligne/ }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: /^Ma ligne : / })).toBeVisible();
  // Without `subTab` the screen stays on the sub-tab it opens with; the package change test reads
  // its box there.
  if (subTab) await page.getByRole('tab', { name: subTab }).click();
}

/**
 * The tariffs sheet can lie over the catalogue, so two dialogs may match; `last()` takes the later
 * one in the page. The locator is resolved at each use, so the same call finds the catalogue again
 * once the tariffs are closed.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: /Options|Tarifs préférentiels/ }).last();
const pendingBox = (page: Page) => page.getByText('Modifications en cours').first();

test('add an option from the catalogue: confirmation, snack bar, then "Ajout : " in the pending box', async ({
  page,
}) => {
  await openMyLine(page, postpaid, 'Mes options');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
  await expectAccessible(page);
  await sheet(page).getByRole('button', { name: 'Ajouter Multi-SIM' }).click();
  // The confirmation takes the catalogue's place in the same dialog, so the heading is what tells
  // the two steps apart.
  await expect(sheet(page).getByRole('heading', { name: 'Ajouter une option' })).toBeVisible();
  // Only the shape of the date is checked, since the day itself can change from run to run.
  await expect(sheet(page).getByText(/L'option sera active le \d{2}\/\d{2}\/\d{4}/)).toBeVisible();
  await expectAccessible(page);
  // The back arrow returns to the catalogue inside the same sheet.
  await sheet(page).getByRole('button', { name: 'Retour' }).click();
  await sheet(page).getByRole('button', { name: 'Ajouter Multi-SIM' }).click();
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  // The sheet must be gone before the page behind it is read; the option's name also appears in
  // the catalogue.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText("Votre demande d'ajout d'option a bien été prise en compte.")).toBeVisible();
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  await expect(pendingBox(page)).toBeVisible();
});

test('remove an option: manage, "Supprimer l\'option", confirm, then "Suppression : "', async ({ page }) => {
  await openMyLine(page, postpaid, 'Mes options');
  await page.getByRole('button', { name: "Gérer l'option Répondeur visuel" }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Répondeur visuel' })).toBeVisible();
  await expectAccessible(page);
  await sheet(page).getByRole('button', { name: "Supprimer l'option" }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Supprimer une option' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  await expect(
    page.getByText("Votre demande de suppression d'option a bien été prise en compte."),
  ).toBeVisible();
  // The prefix tells a removal from an addition, and the bare option name would also match its
  // entry in the list.
  await expect(page.getByText('Suppression : Répondeur visuel')).toBeVisible();
  // A pending option can no longer be managed.
  await expect(page.getByRole('button', { name: "Gérer l'option Répondeur visuel" })).toHaveCount(0);
});

test('add a recommended option: its confirmation opens in a sheet of its own, without back arrow', async ({
  page,
}) => {
  await openMyLine(page, postpaid, 'Mes options');
  await page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Ajouter une option' })).toBeVisible();
  // This sheet was not opened from the catalogue, so there is no earlier step to return to.
  await expect(sheet(page).getByRole('button', { name: 'Retour' })).toHaveCount(0);
  // Holds the answer back for 2000 ms, so the page spends a while with the request under way. The
  // 10 second limit below leaves room for that delay.
  await control('latency', { ms: 2000, path: '/Ecriture/ModifierOptions' });
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Ajout : Internet Europe 10 Go')).toBeVisible({ timeout: 10_000 });
  // Pending: the recommendation offers it no more.
  await expect(page.getByRole('heading', { name: 'Notre recommandation' })).toBeVisible();
  // Read after the recommendation's heading has shown: a count of 0 would also pass if the whole
  // block had vanished.
  await expect(page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed option change keeps the recommendation and the package options on screen', async ({
  page,
}) => {
  await openMyLine(page, postpaid, 'Mes options');
  await control('latency', { ms: 2000, path: '/Ecriture/ModifierOptions' });
  // Combined with the delay, the change fails only after about 2 seconds, so the page first goes
  // through its waiting state. With `once`, the fault is meant for a single request.
  await control('faults', { path: '/Ecriture/ModifierOptions', kind: 'http500', once: true });
  await page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' }).click();
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The failed option must be on offer again, unlike after a success, where its button disappears.
  await expect(page.getByRole('heading', { name: 'Notre recommandation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' })).toBeVisible();
  await expect(page.getByText('Répondeur visuel')).toBeVisible();
  await expectAccessible(page);
  // The other sub-tab is opened too, because a failed change must not empty the package's options
  // either.
  await page.getByRole('tab', { name: 'Mon forfait' }).click();
  await expect(page.getByRole('heading', { name: 'Mes options forfait' })).toBeVisible();
  await expectAccessible(page);
});

test('pick a bill alert among all alert options, then validate it', async ({ page }) => {
  await openMyLine(page, withPendingChanges, 'Mes options');
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await sheet(page).getByRole('button', { name: 'Ajouter Alerte facture' }).click();
  // The button's name holds the current choice after the colon, so this also checks that the 20 €
  // alert is the one selected at first.
  const choice = sheet(page).getByRole('button', { name: 'Alerte facture : Alerte facture 20 €' });
  await choice.click();
  await expect(sheet(page).getByRole('radiogroup', { name: 'Alerte facture' })).toBeVisible();
  await expectAccessible(page);
  await sheet(page).getByRole('radio', { name: 'Alerte facture 50 €' }).click();
  // Waits until the sheet has taken the new choice. Pressing "Valider" earlier could send the 20 €
  // alert, and the last line expects 50 €.
  await expect(sheet(page).getByRole('heading', { name: 'Alerte facture 50 €' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Ajout : Alerte facture 50 €')).toBeVisible();
});

test('the pending box lists additions and removals of the line with their dates', async ({ page }) => {
  await openMyLine(page, withPendingChanges, 'Mes options');
  await expect(page.getByText('Suppression : Répondeur visuel')).toBeVisible();
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  // The pattern is anchored at both ends, so only texts that are nothing but a date count: one for
  // the removal and one for the addition make 2.
  await expect(page.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveCount(2);
});

test('an insurance offers only the cancellation page of the self-care site', async ({ page }) => {
  await openMyLine(page, postpaid, 'Mes options');
  await page.getByRole('button', { name: "Gérer l'option Assurance Mobile Sérénité" }).click();
  await sheet(page).getByRole('button', { name: "Supprimer l'option" }).click();
  // There is no "Valider" here, so this option cannot be removed from the sheet; a link to the web
  // page takes its place.
  await expect(sheet(page).getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await sheet(page).getByRole('link', { name: "Résilier l'assurance" }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: "Résilier l'assurance" })).toBeVisible();
  // The pattern stops after the token's parameter name: the token has to be passed along, but its
  // value is not compared.
  await expect(page.locator('iframe')).toHaveAttribute('src', /idModule=83&jetonAppliMobile=/);
});

test('a pending package change shows its box and date, and disables every add', async ({ page }) => {
  await openMyLine(page, withPackageChange);
  await expect(page.getByText('Changement en cours')).toBeVisible();
  await expect(
    page.getByText(/^Votre changement de forfait sera effectif le \d{2}\/\d{2}\/\d{4}$/),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Changer de forfait' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Mes options' }).click();
  await expect(page.getByText('Un changement de forfait est en cours.')).toBeVisible();
  // The catalogue and "Gérer" buttons are removed, while the recommendation keeps its button and
  // only disables it. The checks differ for that reason.
  await expect(page.getByRole('button', { name: 'Ajouter une option' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Gérer l'option/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' })).toBeDisabled();
  await expectAccessible(page);
});

test('the phone card shows the phone picture, and the order cell opens parcel tracking', async ({ page }) => {
  await openMyLine(page, postpaid, 'Mon téléphone');
  const picture = page.getByRole('img', { name: /^Photo du téléphone Smartphone Orvane S24/ });
  await expect(picture).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width stays 0. The
  // value is polled because the picture may arrive after the card.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText(/^Commande du \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(page.getByText('Carte SIM triple découpe')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mon assurance' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: 'Expédiée : suivre mon colis' }).click();
  await expect(page.getByRole('heading', { name: 'Suivi de colis' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /idModule=35&jetonAppliMobile=/);
});

test('without an order in progress the phone card offers a new phone', async ({ page }) => {
  await openMyLine(page, withoutOrder, 'Mon téléphone');
  await expect(page.getByRole('link', { name: 'Changer de téléphone' })).toBeVisible();
  // Checked after the link has shown, so the card is known to be drawn when the order's absence is
  // read.
  await expect(page.getByText(/^Commande du/)).toHaveCount(0);
});

test('the preferential rates sheet shows the prices of the country picked', async ({ page }) => {
  await openMyLine(page, withPendingChanges, 'Mes options');
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await sheet(page).getByRole('button', { name: 'Voir les tarifs préférentiels' }).click();
  // Found by its own name rather than through `sheet`, so it cannot turn into the catalogue lying
  // under it.
  const rates = page.getByRole('dialog', { name: 'Tarifs préférentiels' });
  await expect(rates.getByText('0,79 €/min')).toBeVisible();
  // The button's name carries the chosen country: Algérie at first, whose 0,79 €/min was read just
  // before. Picking Maroc must bring 0,89 €/min.
  await rates.getByRole('button', { name: 'Pays de destination : Algérie' }).click();
  await rates.getByRole('radio', { name: 'Maroc' }).click();
  await expect(rates.getByText('0,89 €/min')).toBeVisible();
  await expect(rates.getByText('0,59 €/min')).toBeVisible();
  // Without `exact`, this text would also match inside a longer one such as "0,25 €/min".
  await expect(rates.getByText('0,25 €', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Closing the tariffs sheet brings back the catalogue it was opened from.
  await page.keyboard.press('Escape');
  await expect(sheet(page).getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
});

test('a sheet closes by Escape and by a tap outside, and keeps the focus inside while open', async ({
  page,
}) => {
  await openMyLine(page, postpaid, 'Mes options');
  const open = page.getByRole('button', { name: 'Ajouter une option' });
  await open.click();
  await expect(sheet(page)).toBeVisible();
  // A dialog that let the focus out would lose it to the page behind after enough Tab presses.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  expect(await sheet(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await open.click();
  await expect(sheet(page)).toBeVisible();
  // The sheet must have stopped moving, because the tap goes to a fixed point near the top of the
  // window. It counts as outside only as long as the open sheet leaves x 195, y 60 uncovered.
  await waitForSettled(page);
  await page.mouse.click(195, 60);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed change shows the apology and keeps the lists', async ({ page }) => {
  await openMyLine(page, postpaid, 'Mes options');
  // Another kind of failure than the "http500" used above; the user must get the same apology for
  // both.
  await control('faults', { path: '/Ecriture/ModifierOptions', kind: 'errorCode3', once: true });
  await page.getByRole('button', { name: 'Ajouter Internet Europe 10 Go' }).click();
  await sheet(page).getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Répondeur visuel')).toBeVisible();
});

test('a malformed phone reply shows no phone card, and a pull down retries it', async ({ page }) => {
  // Set before signing in, so that it meets the first read of the phone. As it applies once, the
  // read made by the pull down can succeed.
  await control('faults', { path: '/Lecture/GetMobile', kind: 'missingKey', key: 'ImageUrl', once: true });
  await openMyLine(page, postpaid, 'Mon téléphone');
  await expect(page.getByRole('heading', { name: "Besoin d'aide ?" })).toBeVisible();
  // The help heading above shows that the sub-tab is drawn; without that wait, a count of 0 could
  // pass on a page still loading.
  await expect(page.getByText('Smartphone Orvane S24 128 Go')).toHaveCount(0);
  const area = page.getByRole('tabpanel');
  const box = (await area.boundingBox())!;
  // The pull starts at the middle of the panel, 20 pixels below its top edge. For a panel at x 0,
  // y 100 and 390 wide, that is the point 195, 120.
  await pullDownFrom(page, box.x + box.width / 2, box.y + 20);
  await expect(page.getByText('Smartphone Orvane S24 128 Go')).toBeVisible();
});
