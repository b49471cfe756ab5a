/*
 * Checks which sections the home dashboard shows for accounts in different line states, and how it
 * reacts to incomplete answers, switched-off preferences and a pull-to-refresh. Tests usually
 * start with openHome, which signs in and waits for the greeting, then assert on the locators
 * shared at the top. Sections that must be absent are checked as well as those that must be
 * present, because the line state decides which ones appear.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  control,
  debtCollection,
  expectAccessible,
  expectTabs,
  lostOrStolen,
  newCustomer,
  openLogin,
  paidOnly,
  postpaid,
  pullDownFrom,
  requestLog,
  signIn,
  suspended,
  terminated,
} from '../support/app';

// One test pays bills that another expects to be unpaid, and one sets a fault without removing it,
// so the tests depend on this call to stay independent of each other.
test.beforeEach(async () => {
  await control('reset');
});

const greeting = (page: Page, name: string) => page.getByRole('heading', { name: `Bonjour ${name}` });
/**
 * Only the start of the name is fixed, so the item may carry further text after its title.
 */
const newsItem = (page: Page) => page.getByRole('button', { name: /^La 5G arrive chez vous/ });
const lastBill = (page: Page) => page.getByText('Votre dernière facture');
const benefitsTitle = (page: Page) => page.getByRole('heading', { name: 'Mes avantages' });

/**
 * The name must be the one the account is greeted with, since the greeting is the sign that login
 * has finished. It does not prove that news, benefits or the last bill have loaded; the assertions
 * that follow wait for those themselves.
 */
async function openHome(
  page: Page,
  account: { phone: string; password: string },
  name: string,
): Promise<void> {
  await openLogin(page);
  await signIn(page, account.phone, account.password);
  await expect(greeting(page, name)).toBeVisible({ timeout: 15_000 });
}

test('a normal line: greeting, number, news, allowances, last bill, benefits and help', async ({ page }) => {
  await openHome(page, paidOnly, 'Emma');
  await expect(page.getByText('06 12 34 56 03')).toBeVisible();
  await expect(newsItem(page)).toBeVisible();
  await expect(page.getByText('Maintenance programmée')).toBeVisible();
  await expect(lastBill(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^-20 % sur les accessoires/ })).toBeVisible();
  await expect(page.getByText("Besoin d'aide ?")).toBeVisible();
  await expect(page.getByText(/est suspendue|n'est plus active/)).toHaveCount(0);
  await expectAccessible(page);
});

test('a debt-collection line shows its unpaid bills only, and pays them from the bills tab', async ({
  page,
}) => {
  await openHome(page, debtCollection, 'Antoine');
  await expect(page.getByText('Votre ligne est suspendue')).toBeVisible();
  await expect(page.getByText('Vous avez 3 facture impayée')).toBeVisible();
  await expect(page.getByText(/Pour réactiver votre ligne/)).toHaveCount(0);
  await expect(newsItem(page)).toHaveCount(0);
  await expect(benefitsTitle(page)).toHaveCount(0);
  await expect(lastBill(page)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Régler ma facture' }).click();
  // The page title shows that the button led to the bills tab.
  await expect(page).toHaveTitle('Mes factures – Orvane');
});

test('a debt-collection line whose bills are all paid is no longer shown suspended', async ({ page }) => {
  await openHome(page, debtCollection, 'Antoine');
  await page.getByRole('button', { name: 'Régler ma facture' }).click();
  // Three rounds match the three unpaid bills announced on the home page. The click needs exactly
  // one matching pay button, as Playwright refuses an ambiguous target, and waiting for the iframe
  // to go keeps a round from starting before the previous payment has closed.
  for (let bill = 0; bill < 3; bill += 1) {
    await page.getByRole('button', { name: /^Payer la facture/ }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Payer' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: /^Payer la facture/ })).toHaveCount(0);
  await page.getByRole('tab', { name: /^Accueil/ }).click();
  await expect(page.getByText('Votre ligne est suspendue')).toHaveCount(0);
  await expect(page.getByText(/^Vous avez \d+ facture impayée/)).toHaveCount(0);
  await expectAccessible(page);
});

test('a terminated line shows the last bill only, without customer service', async ({ page }) => {
  await openHome(page, terminated, 'Sarah');
  await expect(page.getByText("Votre ligne n'est plus active")).toBeVisible();
  await expect(lastBill(page)).toBeVisible();
  await expect(page.getByText(/Service Client/)).toHaveCount(0);
  await expect(newsItem(page)).toHaveCount(0);
  await expect(benefitsTitle(page)).toHaveCount(0);
  await expectAccessible(page);
});

// Both states share the banner and the dashboard and differ in the last value: the lost or stolen
// line must show the customer service text once, the suspended line not at all. With "as const"
// each row keeps its own tuple types when destructured.
for (const [name, account, firstName, callsCustomerService] of [
  ['suspended', suspended, 'Thomas', false],
  ['lost or stolen', lostOrStolen, 'Julie', true],
] as const) {
  test(`a ${name} line keeps the dashboard under its banner`, async ({ page }) => {
    await openHome(page, account, firstName);
    await expect(page.getByText('Votre ligne est suspendue')).toBeVisible();
    await expect(page.getByText(/Veuillez contacter le Service Client/)).toHaveCount(
      callsCustomerService ? 1 : 0,
    );
    await expect(newsItem(page)).toBeVisible();
    await expect(benefitsTitle(page)).toBeVisible();
    await expectAccessible(page);
  });
}

test('a news item opens its page in the web view', async ({ page }) => {
  await openHome(page, paidOnly, 'Emma');
  await newsItem(page).click();
  await expect(page.getByRole('heading', { name: 'La 5G arrive chez vous' })).toBeVisible();
  // Only the end of the address is compared, so the test holds whatever host serves the page.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/actus\/5g$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(greeting(page, 'Emma')).toBeVisible();
});

test('no benefits shows the empty text', async ({ page }) => {
  await openHome(page, newCustomer, 'Hugo');
  await expect(page.getByText("Aucun avantage n'est disponible pour le moment.")).toBeVisible();
  await expectAccessible(page);
});

test('benefits without a required key fail their strip only, until a pull brings them back', async ({
  page,
}) => {
  // Set without "once", so the fault stays until it is deleted below, however many times the
  // benefits are requested.
  await control('faults', { path: '/Lecture/GetAvantages', kind: 'missingKey', key: 'Titre' });
  await openHome(page, paidOnly, 'Emma');
  await expect(page.getByText('Une erreur est survenue durant le chargement des avantages.')).toBeVisible();
  await expect(newsItem(page)).toBeVisible();
  await expect(lastBill(page)).toBeVisible();
  await expectAccessible(page);
  // Must come before the pull, otherwise the reload would meet the same fault and the strip would
  // stay in error.
  await control('faults', undefined, 'DELETE');
  await pullToRefresh(page);
  await expect(page.getByRole('button', { name: /^-20 % sur les accessoires/ })).toBeVisible();
});

test('news without a required key leave their banner only', async ({ page }) => {
  await control('faults', { path: '/Lecture/GetActusBandeau', kind: 'missingKey', key: 'Id' });
  await openHome(page, paidOnly, 'Emma');
  // Benefits and last bill are awaited first, so the absence of the news is judged on a dashboard
  // that has been filled.
  await expect(page.getByRole('button', { name: /^-20 % sur les accessoires/ })).toBeVisible();
  await expect(lastBill(page)).toBeVisible();
  await expect(newsItem(page)).toHaveCount(0);
});

test('the two home preferences turned off from the debug tools', async ({ page }) => {
  await openLogin(page);
  await page.goto(appUrl('/debug'));
  await page.getByRole('button', { name: 'Paramètres divers' }).click();
  await page.getByRole('switch', { name: 'Accueil avec news ?' }).click();
  await page.getByRole('switch', { name: 'Accueil avec dernière facture ?' }).click();
  // Confirms that the switch has changed before the page is left.
  await expect(page.getByRole('switch', { name: 'Accueil avec news ?' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Retour' }).click();
  // Signs in from the debug tools, so openHome is not used and the greeting is awaited here.
  await page.getByRole('button', { name: `Utiliser le compte ${paidOnly.phone}` }).click();
  await expect(greeting(page, 'Emma')).toBeVisible({ timeout: 15_000 });
  await expect(benefitsTitle(page)).toBeVisible();
  await expect(newsItem(page)).toHaveCount(0);
  await expect(lastBill(page)).toHaveCount(0);
});

test('pull-to-refresh reloads consumption, news, benefits and the customer together', async ({ page }) => {
  await openHome(page, postpaid, 'Camille');
  await expectTabs(page, ['Accueil', 'Conso', 'Factures', 'Ma ligne', 'Compte']);
  await expect(newsItem(page)).toBeVisible();
  // Taken after the tabs and news are displayed, to separate the requests of the first load from
  // those of the pull.
  const before = Date.now();
  await pullToRefresh(page);
  await expect
    .poll(async () => {
      // Keeps requests from 50 ms before the mark: with a mark of 10000, a start of 9950 counts
      // and 9949 does not. Duplicates are merged and paths sorted, so neither repeats nor arrival
      // order matter, but the list must match exactly, and a further path would fail the test.
      const log = await requestLog();
      return [...new Set(log.filter((r) => r.start >= before - 50).map((r) => r.path))].sort();
    })
    .toEqual([
      '/Lecture/GetActusBandeau',
      '/Lecture/GetAvantages',
      // The customer, whose line state may have changed (a paid bill lifts a suspension).
      '/Lecture/GetCoordonnees',
      '/Lecture/GetInfo',
      '/Lecture/GetInfoConso',
    ]);
});

/** Drags the dashboard down by 200 px from near its top, as a finger or a mouse does. */
async function pullToRefresh(page: Page): Promise<void> {
  const panel = page.getByRole('heading', { name: /^Bonjour/ });
  const box = await panel.boundingBox();
  // Playwright gives no box for an element that is not visible, and without one there is no point
  // to drag from.
  if (!box) throw new Error('no greeting');
  // Starts at the middle of the greeting's width and 60 px below it. A box at x 20, y 100, 200
  // wide and 40 high gives the point (120, 200).
  await pullDownFrom(page, box.x + box.width / 2, box.y + box.height + 60);
}
