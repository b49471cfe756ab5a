/*
 * Browser tests that slow down, fail or leave unanswered single requests, then check that the
 * screens still reach a usable state: a notice with a retry, a form that saves again, or a change
 * shown as pending. A test signs in with a shared account, calls control to set a latency or fault
 * for one path, then acts on the page and waits for the visible result. The place of that call
 * matters: before sign-in it can touch the first load, once a page is open it touches later
 * requests only. Accessibility is also checked in the loading and failed states.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  expectTabs,
  openLogin,
  postpaid,
  postpaidTabs,
  prepaid,
  signIn,
  typeInto,
  waitForSettled,
} from '../support/app';

// The tests below set latencies and faults without removing them, so each relies on this call for
// its starting state.
test.beforeEach(async () => {
  await control('reset');
});

// Past the HTTP client's 30 s time-out.
const timedOut = { timeout: 40_000 };
const frame = (page: Page) => page.frameLocator('iframe');
/**
 * Matches an element only if neither it nor an ancestor has aria-hidden="true". Combined through
 * and(), it drops copies inside hidden panels, which getByText would still match; two matches
 * would make an assertion such as toBeVisible fail in Playwright's strict mode.
 */
const notHidden = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).and(notHidden(page));
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' }).and(notHidden(page));
/**
 * A string name matches any part of the accessible name unless exact is set, so exact keeps out
 * longer names containing "Retour"; the filter then drops buttons that are not displayed.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true });

/**
 * Returns only once the information page shows its heading, so callers can click its entries
 * directly. The tab is matched by the start of its name, which accepts further text after
 * "Compte".
 */
async function openAccountInformation(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await page.getByRole('button', { name: 'Mes informations' }).click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
}

test('after a refill, the page reopened during a slow reload checks and pays one of its own offers', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, prepaid.phone, prepaid.password);
  await page.getByRole('tab', { name: /^Conso/ }).click({ timeout: 15_000 });
  const recharger = page.getByRole('button', { name: 'Recharger' }).and(notHidden(page));
  await recharger.click({ timeout: 15_000 });
  await expect(heading(page, 'Les recharges internet')).toBeVisible();
  await page.getByRole('button', { name: 'Valider' }).click();
  // Set after the offers have loaded and before the payment, so the first opening is quick and the
  // reload that follows the payment takes 3 s. The page can then be reopened while that reload is
  // still running.
  await control('latency', { ms: 3000, path: '/Lecture/GetRecharges' });
  await frame(page).getByRole('button', { name: 'Payer' }).click();
  const success = page.getByRole('dialog', { name: 'Votre forfait est rechargé !' });
  await success.getByRole('button', { name: 'Fermer' }).click();

  await recharger.click();
  await expect(heading(page, 'Les recharges internet')).toBeVisible();
  // Proves that the reopening falls inside the slow reload; without it the test could pass on
  // offers that were already there.
  await expect(page.getByRole('progressbar', { name: 'Chargement des recharges' })).toBeVisible();
  const offers = page.getByRole('radio');
  await expect(offers.first()).toBeVisible({ timeout: 10_000 });
  // An offer has to be checked without a click, because Valider is pressed below with no choice
  // made by the test.
  await expect(offers.first()).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(frame(page).getByText(/^Recharge internet/)).toBeVisible();
  await expect(heading(page, 'Appels')).toHaveCount(0);
});

test('a load that is never answered ends in its failure notice; "Réessayer" by keyboard loads it', async ({
  page,
}) => {
  // The 40 s allowed for the failure notice already exceed Playwright's default limit of 30 s for
  // a whole test. With 90 s, 50 s remain for the other steps.
  test.setTimeout(90_000);
  // Limited to one request: the first load of the documents hangs, and the one sent by the retry
  // is answered.
  await control('faults', { path: '/Lecture/GetDocuments', kind: 'neverAnswers', once: true });
  await openAccountInformation(page);
  await page.getByRole('button', { name: 'Mes documents contractuels' }).click();
  await expect(page.getByRole('progressbar', { name: 'Chargement en cours' })).toBeVisible();
  await expect(page.getByText('Une erreur est survenue.')).toBeVisible(timedOut);
  // Still signed in: a time-out is no session refusal.
  await expect(heading(page, 'Mes documents contractuels')).toBeVisible();
  await expectAccessible(page);
  await waitForSettled(page);
  // The button must take focus and react to Enter; a click would prove neither.
  await retry(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /Contrat d'abonnement/ })).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
});

test('a save that is never answered ends in its error; the page, reopened, saves', async ({ page }) => {
  test.setTimeout(90_000);
  await openAccountInformation(page);
  // The entry is found by the @ of the address it shows, so the test does not depend on the
  // address itself, which a save may change.
  await page.getByRole('button', { name: /@/ }).first().click();
  await expect(heading(page, 'Modifier mon e-mail')).toBeVisible();
  // Set for one request once the form is open: the save after typing "x" hangs, and the save after
  // typing "y" is answered.
  await control('faults', { path: '/Ecriture/ModifierCoordonnees', kind: 'neverAnswers', once: true });
  await typeInto(page, 'email_input', 'x');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrement en cours' })).toBeVisible();
  await expect(page.getByText("L'enregistrement a échoué. Merci de réessayer.")).toBeVisible(timedOut);
  await expectAccessible(page);

  await back(page).click();
  await page.getByRole('button', { name: /@/ }).first().click();
  await expect(heading(page, 'Modifier mon e-mail')).toBeVisible();
  // The reopened form must not inherit the busy state of the save that failed.
  await expect(page.getByRole('button', { name: 'Enregistrement en cours' })).toHaveCount(0);
  await typeInto(page, 'email_input', 'y');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(heading(page, 'Titulaire de la ligne')).toBeVisible();
});

test('failed loads of bills, options and the phone offer "Réessayer", which loads them', async ({ page }) => {
  // The three faults must be in place before sign-in, so that the first load of each path fails
  // whenever it is sent. Each section then has to show its own retry and recover separately.
  await control('faults', { path: '/Lecture/GetFactures', kind: 'http500', once: true });
  await control('faults', { path: '/Lecture/GetOptions', kind: 'http500', once: true });
  await control('faults', { path: '/Lecture/GetMobile', kind: 'http500', once: true });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);

  await page.getByRole('tab', { name: /^Factures/ }).click();
  await expect(
    page.getByText("Ces informations n'ont pas pu être chargées.").and(notHidden(page)),
  ).toBeVisible();
  await expectAccessible(page);
  await retry(page).click();
  await expect(page.getByText('Historique').and(notHidden(page))).toBeVisible();

  await page.getByRole('tab', { name: /^Ma ligne/ }).click();
  await page.getByRole('tab', { name: 'Mon téléphone' }).click();
  await expect(retry(page)).toBeVisible();
  await expectAccessible(page);
  await retry(page).click();
  await expect(page.getByRole('link', { name: 'Configurer mon téléphone' })).toBeVisible();

  await page.getByRole('tab', { name: 'Mes options' }).click();
  await expect(retry(page)).toBeVisible();
  await retry(page).click();
  await expect(page.getByRole('button', { name: 'Ajouter une option' })).toBeVisible();
});

/**
 * Takes the last match in document order when several dialogs carry this name. The locator is
 * looked up again at each use, so it follows the sheet from one page to the next.
 */
const optionsSheet = (page: Page) => page.getByRole('dialog', { name: 'Options' }).last();

/**
 * Waits until the options are displayed, so a latency or fault set afterwards applies to the
 * change or reload that follows, not to this first load.
 */
async function openOptions(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await page.getByRole('tab', { name: /^Ma ligne/ }).click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Mes options' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter une option' })).toBeVisible();
}

/**
 * Returns right after the click on Valider without waiting for the answer, so a caller can observe
 * the request in progress.
 */
async function confirmMultiSim(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await optionsSheet(page).getByRole('button', { name: 'Ajouter Multi-SIM' }).click();
  await expect(optionsSheet(page).getByRole('heading', { name: 'Ajouter une option' })).toBeVisible();
  await optionsSheet(page).getByRole('button', { name: 'Valider' }).click();
}

test('a slow addition left with Escape keeps its progress; a removal started meanwhile is its own', async ({
  page,
}) => {
  await openOptions(page);
  // The 2.5 s have to outlast leaving the sheet and reaching the removal page, so that the
  // addition is answered while that page is open.
  await control('latency', { ms: 2500, path: '/Ecriture/ModifierOptions' });
  await confirmMultiSim(page);
  await expect(optionsSheet(page).getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: "Gérer l'option Répondeur visuel" }).click();
  await optionsSheet(page).getByRole('button', { name: "Supprimer l'option" }).click();
  const removal = optionsSheet(page);
  await expect(removal.getByRole('heading', { name: 'Supprimer une option' })).toBeVisible();
  // The addition's answer comes while this page is open: it neither spins nor closes for it.
  await expect(page.getByText("Votre demande d'ajout d'option a bien été prise en compte.")).toBeVisible();
  await expect(removal.getByRole('button', { name: 'Valider' })).toBeVisible();
  await expectAccessible(page);
  await removal.getByRole('button', { name: 'Valider' }).click();
  // The latency is not lifted during this test, so the sheet gets 10 s to close.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
  await expect(
    page.getByText("Votre demande de suppression d'option a bien été prise en compte."),
  ).toBeVisible();
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  await expect(page.getByText('Suppression : Répondeur visuel')).toBeVisible();
});

test('a confirmed addition whose reload fails shows as pending and is not offered again', async ({
  page,
}) => {
  await openOptions(page);
  // Set after the options were loaded: the request that fails is the reload following the
  // addition, and the page has earlier data to keep showing.
  await control('faults', { path: '/Lecture/GetOptions', kind: 'http500', once: true });
  await confirmMultiSim(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  await expect(
    page.getByText("Ces informations n'ont pas pu être chargées.").and(notHidden(page)),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notre recommandation' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await expect(optionsSheet(page).getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
  // The failed reload brought no new list, so the confirmed addition alone has to take Multi-SIM
  // out of the choices.
  await expect(optionsSheet(page).getByRole('button', { name: 'Ajouter Multi-SIM' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await retry(page).click();
  await expect(page.getByText('Ajout : Multi-SIM')).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
});

test('bank details still loading: a loading tile, then the stored account in the form', async ({ page }) => {
  await control('latency', { ms: 5000, path: '/Lecture/GetCoordonneesBancaires' });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await page.getByRole('tab', { name: /^Factures/ }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Préférences' }).click();
  const method = page.getByRole('button', { name: /^Mode de paiement/ });
  await expect(method).toContainText('Chargement du moyen de paiement');
  await method.click();
  await expect(heading(page, 'Mon mode de paiement')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Chargement du moyen de paiement' })).toBeVisible();
  // While the account is unknown, the page must not behave as if there were none. An absence check
  // can pass at once, so it has meaning here because the loading indicator was seen just before.
  await expect(page.getByRole('button', { name: 'Ajouter mon IBAN' })).toHaveCount(0);
  await expectAccessible(page);
  // The click waits for the button to appear; its 10 s exceed the 5 s latency.
  await page.getByRole('button', { name: 'Modifier mon IBAN' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('iban_input')).not.toHaveValue('');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Enregistrement en cours' })).toHaveCount(0);
  await expectAccessible(page);
});
