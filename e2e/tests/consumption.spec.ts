/*
 * Checks the consumption page for many kinds of phone line, then its alerts, its reload and the
 * purchase of a refill. `control` can give an account a named scenario, and `openConso` signs in
 * and waits until the figures are dated, after which cards can be checked for presence and
 * absence. Text goes through `shownText`, which leaves out the hidden copies held by the home tab.
 * Scenarios for the first load are set before sign-in, while those for a reload or a payment are
 * set afterwards. The server's state is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  internationalPrepaid,
  limitedCalls,
  newCustomer,
  openLogin,
  overrun,
  paidOnly,
  postpaid,
  prepaid,
  prepaidOverData,
  pullDownFrom,
  requestLog,
  shared,
  signIn,
  waitForSettled,
} from '../support/app';

test.beforeEach(async () => {
  await control('reset');
});

async function openConso(
  page: Page,
  account: { phone: string; password: string },
  scenario?: string,
): Promise<void> {
  // The scenario is tied to the phone number and must be in place before sign-in, so that the
  // first load already returns it.
  if (scenario) await control('consumption', { phoneNumber: account.phone, scenario });
  await openLogin(page);
  await signIn(page, account.phone, account.password);
  await page.getByRole('tab', { name: /^Conso/ }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Mon info conso' })).toBeVisible();
  // The dated line is the sign that figures have arrived. Tests depend on this wait, because a
  // check that a card is absent would pass at once on a page still loading.
  await expect(
    shownText(page, /^Dernière mise à jour de vos données le \d{2}\/\d{2}\/\d{4} à \d{2}h\d{2}$/),
  ).toBeVisible({ timeout: 15_000 });
}

// The home tab keeps its own copies of the cards, hidden while this tab is open.
const notHidden = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
/**
 * `and` keeps the elements that match both the text and the hidden-ancestor rule. Without it, a
 * card that also exists on the home tab would match twice and break the strict locator. By default
 * a string may match part of the text in either case; `exact` has no effect on a regular
 * expression.
 */
const shownText = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).and(notHidden(page));
/**
 * Needs no filter for hidden copies, since a search by role already skips elements under
 * `aria-hidden`.
 */
const gauge = (page: Page, name: string | RegExp) => page.getByRole('progressbar', { name });
const sheet = (page: Page) => page.getByRole('dialog', { name: "Pourquoi j'ai du hors forfait ?" });
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const frame = (page: Page) => page.frameLocator('iframe');

/** A drag of about 200 px down from the top of the scrolled area. */
async function pullDown(page: Page): Promise<void> {
  // The heading must be visible, as `boundingBox` gives null otherwise. The drag begins 40 px
  // below it, within the scrolled area.
  const bar = (await page.getByRole('heading', { name: 'Mon info conso' }).boundingBox())!;
  await pullDownFrom(page, 195, bar.y + bar.height + 40);
}

test('a postpaid line: reset date, no out-of-package spending, split internet, unlimited calls, preferential rates', async ({
  page,
}) => {
  await openConso(page, postpaid);
  await expect(shownText(page, /^Remise à zéro de votre forfait le \d{1,2} \S+ \d{4}$/)).toBeVisible();
  await expect(shownText(page, 'Vous n’avez pas de hors-forfait')).toBeVisible();
  // The two internet gauges differ by the zone that ends their name, so the pattern is anchored
  // there.
  await expect(gauge(page, /depuis la France métropolitaine$/)).toHaveAttribute('aria-valuenow', '13');
  await expect(gauge(page, /depuis l'Europe et les DOM\/COM$/)).toHaveAttribute('aria-valuenow', '5');
  await expect(shownText(page, 'Appels, SMS/MMS illimités')).toBeVisible();
  await expect(shownText(page, 'Option avantage international')).toBeVisible();
  await expectAccessible(page);
});

test('limits reached: three alerts that open and close, a full gauge, no out-of-package notice', async ({
  page,
}) => {
  await openConso(page, overrun);
  const alerts = page.getByRole('button', { name: /^Vous avez atteint/ });
  // An array requires exactly these three alerts in this order; a fourth or a swap would fail.
  await expect(alerts).toHaveText([
    'Vous avez atteint le plafond de sécurité de 30 € de hors forfait.',
    'Vous avez atteint la limite de votre consommation Internet.',
    'Vous avez atteint la limite de vos appels.',
  ]);
  // The ceiling's alert takes the place of both notices: neither an amount nor the reassuring
  // sentence is shown beside it.
  await expect(shownText(page, /de hors forfait$/)).toHaveCount(0);
  await expect(shownText(page, 'Vous n’avez pas de hors-forfait')).toHaveCount(0);
  // 2 Go used out of 1 Go would be 200 %, but the gauge stops at 100 while its name keeps the real
  // figures.
  await expect(gauge(page, /^Votre Consommation Internet, 2 Go \/ 1 Go/)).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  // What remains stops at zero too, where a plain subtraction would give minus 1 Go.
  await expect(shownText(page, 'Il vous reste 0 Mo')).toBeVisible();

  const internet = alerts.nth(1);
  await expect(internet).toHaveAttribute('aria-expanded', 'false');
  // The explanation is missing from the page while the alert is closed, in agreement with
  // `aria-expanded`.
  await expect(
    shownText(page, 'Votre accès Internet est bloqué jusqu’à la prochaine remise à zéro de votre forfait.'),
  ).toHaveCount(0);
  await internet.click();
  await expect(internet).toHaveAttribute('aria-expanded', 'true');
  await expect(
    shownText(page, 'Votre accès Internet est bloqué jusqu’à la prochaine remise à zéro de votre forfait.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: "J'adapte mon forfait" })).toBeVisible();
  await expectAccessible(page);
  // The same button closes the alert, and its advice goes with it.
  await internet.click();
  await expect(page.getByRole('button', { name: "J'adapte mon forfait" })).toHaveCount(0);

  // The ceiling's alert explains itself, and its button opens the package page.
  await alerts.first().click();
  await page.getByRole('button', { name: "Pourquoi j'ai du hors forfait ?" }).click();
  await expect(sheet(page)).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Débloquer maintenant' }).click();
  await expect(page.getByRole('heading', { name: 'Changer de forfait' })).toBeVisible();
  // Only the module and the presence of the token parameter are checked; the token's value is left
  // open.
  await expect(page.locator('iframe')).toHaveAttribute('src', /idModule=13&jetonAppliMobile=/);
});

test('out-of-package spending below the ceiling: the notice and its explanation sheet, closed by a tap outside', async ({
  page,
}) => {
  await openConso(page, limitedCalls);
  await expect(shownText(page, 'Vous avez 12,50 € de hors forfait')).toBeVisible();
  await page.getByRole('button', { name: "Pourquoi j'ai du hors forfait ?" }).click();
  await expect(
    sheet(page).getByText('Le hors forfait se déclenche dans les situations suivantes :'),
  ).toBeVisible();
  // Asks only that the text be in the sheet, not that it be visible: this passage may lie below
  // the part on screen.
  await expect(
    sheet(page).getByText(/^Le plafond de sécurité de hors forfait s’élève à 30€\./),
  ).toBeAttached();
  await expectAccessible(page);
  // A click by coordinates waits for nothing, unlike a click on a locator. The sheet must have
  // stopped moving before the point at 195, 40 can be relied on to lie outside it.
  await waitForSettled(page);
  await page.mouse.click(195, 40);
  await expect(sheet(page)).toHaveCount(0);
  // Closing the sheet leaves the notice that opened it in place.
  await expect(shownText(page, 'Vous avez 12,50 € de hors forfait')).toBeVisible();

  // Limited calls with a voice refill to buy.
  await expect(gauge(page, /^Appels, 47min \/ 2h/)).toBeVisible();
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(page.getByRole('heading', { name: 'Les recharges voix' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(2);
  // An offer is already chosen when the page opens, so there is no state without a selection.
  await expect(page.getByRole('radio').first()).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Mon info conso' })).toBeVisible();
});

/**
 * Each row names what a line must show and what must be absent. An account without `scenario` is
 * taken with its own figures. The `hidden` texts often belong to a neighbouring case, so that
 * showing the wrong card fails as well as showing none.
 */
const cases: {
  name: string;
  account: { phone: string; password: string };
  scenario?: string;
  shown: (string | RegExp)[];
  hidden: string[];
}[] = [
  {
    name: 'a shared allowance',
    account: shared,
    shown: [
      'Il vous reste 40 Go',
      'depuis la France métropolitaine, l’Europe et les DOM\u2011COM',
      /^• depuis l’Europe, les DOM\/COM/,
    ],
    hidden: ['Recharger', 'Option avantage international'],
  },
  {
    name: 'national plus a shared part',
    account: paidOnly,
    shown: ['Il vous reste 108,9 Go', 'dont 18 Go utilisables depuis l’Europe et les DOM/COM'],
    hidden: ['depuis la France métropolitaine, l’Europe et les DOM\u2011COM'],
  },
  {
    name: 'a shared allowance with the Switzerland option',
    account: newCustomer,
    shown: ['Option Suisse / Andorre', 'depuis la Suisse / Andorre', /^• depuis la Suisse et Andorre/],
    hidden: [],
  },
  {
    name: 'no data allowance',
    account: postpaid,
    scenario: 'sansInternet',
    shown: ['Vos appels, SMS et MMS'],
    hidden: ['Votre Consommation Internet'],
  },
  {
    name: 'a shared allowance of 0',
    account: postpaid,
    scenario: 'partageSansEnveloppe',
    shown: [],
    hidden: ['Votre Consommation Internet'],
  },
  {
    name: 'an unknown combination of zones',
    account: postpaid,
    scenario: 'combinaisonInconnue',
    shown: [],
    hidden: ['Votre Consommation Internet', 'Votre crédit'],
  },
  {
    name: 'an unknown zone at its limit',
    account: postpaid,
    scenario: 'zoneInconnueAtteinte',
    shown: ['Vous avez atteint la limite de votre consommation Internet.', "depuis l'Europe et les DOM/COM"],
    hidden: [],
  },
  {
    name: 'unlimited calls, SMS and MMS in different zones',
    account: postpaid,
    scenario: 'zonesMelangees',
    shown: ['Appels illimités', 'SMS illimités', 'MMS illimités'],
    hidden: ['Appels, SMS/MMS illimités'],
  },
  {
    name: 'limited calls in mixed zones',
    account: postpaid,
    scenario: 'appelsLimitesZonesMelangees',
    shown: ['Appels', 'SMS illimités', 'MMS illimités'],
    hidden: ['Recharger'],
  },
  {
    name: 'limited SMS',
    account: postpaid,
    scenario: 'smsLimites',
    shown: ['Votre Consommation Internet'],
    hidden: ['Vos appels, SMS et MMS'],
  },
  {
    name: 'two out-of-package amounts',
    account: postpaid,
    scenario: 'horsForfaitMultiple',
    shown: ['Vous avez 4,20 € de hors forfait', 'Vous avez 12 € de hors forfait'],
    hidden: ['Vous n’avez pas de hors-forfait'],
  },
  {
    name: 'a classic prepaid line with data',
    account: prepaid,
    shown: ['Il vous reste 3,5 Go', 'Appels, SMS', 'Recharger'],
    hidden: [
      'Vous n’avez pas de hors-forfait',
      "Combien vers l'international ?",
      'Option avantage international',
    ],
  },
  {
    name: 'a classic prepaid line without data: its credit and validity',
    account: prepaid,
    scenario: 'creditAvecValidite',
    shown: ['Votre crédit', 'Il vous reste 18 €', /^Valable jusqu'au \d{2}\/\d{2}\/\d{4},$/],
    hidden: ['Votre Consommation Internet'],
  },
  {
    name: 'an international prepaid line',
    account: internationalPrepaid,
    shown: ['Votre crédit', 'Il vous reste 5 €', "Combien vers l'international ?"],
    hidden: ['Vos appels, SMS et MMS', 'Vous n’avez pas de hors-forfait'],
  },
  {
    name: 'a prepaid line over its data allowance, calls shared',
    account: prepaidOverData,
    shown: ['Vous avez atteint la limite de votre consommation Internet.', 'Vos appels, SMS et MMS'],
    hidden: ['Appels, SMS'],
  },
];

// One test per row, so a failure names the kind of line and the others still run.
for (const { name, account, scenario, shown, hidden } of cases) {
  test(`shows the cards of ${name}`, async ({ page }) => {
    await openConso(page, account, scenario);
    // Exact matching matters here. For the prepaid line over its data, "Appels, SMS" must be
    // absent while "Vos appels, SMS et MMS" is shown, and a loose search would find the first
    // inside the second.
    for (const text of shown) await expect(shownText(page, text, true)).toBeVisible();
    // Safe to test after `openConso` has waited for the figures; for rows with an empty `shown`
    // list that wait is the only one.
    for (const text of hidden) await expect(shownText(page, text, true)).toHaveCount(0);
    // The accounts of the table are told apart by their number: one starting with 07 is expected
    // to have no reset date, and the others exactly one. A new row must fit this rule.
    const prepaidLine = account.phone.startsWith('07');
    await expect(shownText(page, /^Remise à zéro de votre forfait le/)).toHaveCount(prepaidLine ? 0 : 1);
    await expectAccessible(page);
  });
}

/**
 * Returns a function instead of calling the server. The table below is built when the file loads,
 * before `beforeEach` resets the server, so a direct call would be lost by the time the test runs.
 */
const putScenario = (scenario: string) => () =>
  control('consumption', { phoneNumber: postpaid.phone, scenario });
/**
 * Armed without `once`, so each load fails until `clearFaults` removes it.
 */
const errorCode3 = () => control('faults', { path: '/Lecture/GetInfoConso', kind: 'errorCode3' });
const clearFaults = () => control('faults', undefined, 'DELETE');

// Each row pairs a way to spoil the reply with a way to mend it. The two spoiled scenarios are
// mended by another scenario that shows the calls card, the error code by removing the fault.
for (const [name, setUp, mend] of [
  ['an unknown speed state', putScenario('debitInconnu'), putScenario('sansInternet')],
  ['a slot without its allowance', putScenario('cleManquante'), putScenario('zonesMelangees')],
  ['a non-zero error code', errorCode3, clearFaults],
] as const) {
  test(`a reply with ${name} ends in "Erreur", and "Réessayer" loads again`, async ({ page }) => {
    // The steps of `openConso` are repeated here because that function waits for the dated line,
    // while this test expects an error in its place.
    await setUp();
    await openLogin(page);
    await signIn(page, postpaid.phone, postpaid.password);
    await page.getByRole('tab', { name: /^Conso/ }).click({ timeout: 15_000 });
    await expect(shownText(page, 'Erreur', true)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    // The server is mended before the press, so a single retry must be enough.
    await mend();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(shownText(page, 'Vos appels, SMS et MMS')).toBeVisible();
    await expect(shownText(page, 'Erreur', true)).toHaveCount(0);
  });
}

test('a pull down reloads the figures, with a spinner while the answer is slow', async ({ page }) => {
  await openConso(page, postpaid);
  await expect(shownText(page, 'Vous n’avez pas de hors-forfait')).toBeVisible();
  // Changed only after the first figures are on screen: the new amount can then come from nothing
  // but the reload.
  await control('consumption', { phoneNumber: postpaid.phone, scenario: 'horsForfaitMultiple' });
  // The delay of 1.5 seconds keeps the spinner up long enough to be found.
  await control('latency', { path: '/Lecture/GetInfoConso', ms: 1500 });
  await pullDown(page);
  // The gauges have the same role, so the name is what tells the spinner from them.
  await expect(page.getByRole('progressbar', { name: 'Chargement de votre consommation' })).toBeVisible();
  await expect(shownText(page, 'Vous avez 4,20 € de hors forfait')).toBeVisible();
  await expect(shownText(page, 'Vous n’avez pas de hors-forfait')).toHaveCount(0);
});

/**
 * Leaves the page on the list of data refills with 3,5 Go remaining, the figure that later checks
 * compare with after a payment.
 */
async function openInternetRefills(page: Page): Promise<void> {
  await openConso(page, prepaid);
  await expect(shownText(page, 'Il vous reste 3,5 Go')).toBeVisible();
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(page.getByRole('heading', { name: 'Les recharges internet' })).toBeVisible();
}

test('a data refill paid end to end: the success sheet, the offers and the figures reloaded', async ({
  page,
}) => {
  await openInternetRefills(page);
  // The first offer of all is a voice one; this page preselects its own first offer.
  const offers = page.getByRole('radio');
  await expect(offers).toHaveCount(3);
  await expect(offers.nth(0)).toBeChecked();
  await expect(shownText(page, "Jusqu'à renouvellement du forfait")).toBeVisible();
  // Picks the second offer, of 2 Go, so that the payment page can be shown to follow the choice
  // and not the preselected offer.
  await offers.nth(1).click();
  await expect(offers.nth(1)).toBeChecked();
  await expect(offers.nth(0)).not.toBeChecked();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Valider' }).click();

  await expect(page.getByRole('heading', { name: '2 Go' })).toBeVisible();
  await expect(frame(page).getByText('Recharge internet 2 Go')).toBeVisible();
  await expectAccessible(page);
  // Counted just before paying. Comparing two counts makes the result independent of how many
  // times the offers were loaded on the way here.
  const loadsBefore = (await requestLog()).filter((r) => r.path.endsWith('/Lecture/GetRecharges')).length;
  await frame(page).getByRole('button', { name: 'Payer' }).click();

  const success = page.getByRole('dialog', { name: 'Votre forfait est rechargé !' });
  // Named, with its role, and audited from its first frame, the focus already inside.
  await expect(success).toHaveCount(1, { timeout: 15_000 });
  await expectAccessible(page);
  await expect(success.getByRole('heading', { name: 'Votre forfait est rechargé !' })).toBeFocused();
  await expect(success.getByText('Recharge de 2 Go')).toBeVisible();
  await expect(success.getByText('Activation immédiate')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page);
  // The sheet has to be closed before the next checks, which look at the focus and the figures of
  // the page under it.
  await success.getByRole('button', { name: 'Fermer' }).click();
  await expect(success).toHaveCount(0);
  // What it came from is gone with the payment page: the focus goes to the page's heading.
  await expect(page.getByRole('heading', { name: 'Mon info conso' })).toBeFocused();
  // 3,5 Go before the refill and 2 Go bought make 5,5 Go, so the figures were read again from the
  // server.
  await expect(shownText(page, 'Il vous reste 5,5 Go')).toBeVisible();
  const loadsAfter = (await requestLog()).filter((r) => r.path.endsWith('/Lecture/GetRecharges')).length;
  // Exactly one more load of the offers: neither a missing reload nor a double one passes.
  expect(loadsAfter).toBe(loadsBefore + 1);
});

// A refusal has its own message; no answer and an unknown one share the generic error.
for (const [answer, message] of [
  ['Simuler un refus', 'Paiement refusé par votre banque. Aucun montant ne vous a été prélevé.'],
  ['Quitter sans réponse', 'Désolé, une erreur est survenue. Merci de réessayer.'],
  ['Répondre un résultat inconnu', 'Désolé, une erreur est survenue. Merci de réessayer.'],
] as const) {
  test(`a refill payment answering "${answer}" closes the payment flow with its message`, async ({
    page,
  }) => {
    await openInternetRefills(page);
    await page.getByRole('button', { name: 'Valider' }).click();
    await frame(page).getByRole('button', { name: answer }).click();
    await expect(snackBar(page, message)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // A failed payment returns to the consumption page, not to the list of offers.
    await expect(page.getByRole('heading', { name: 'Mon info conso' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The figure has not moved from 3,5 Go, so nothing was credited.
    await expect(shownText(page, 'Il vous reste 3,5 Go')).toBeVisible();
  });
}

test('a refused payment address shows the server message, a failure without one the generic error', async ({
  page,
}) => {
  await openInternetRefills(page);
  // This reply carries a text of its own, which must be shown in place of the generic error.
  await control('faults', {
    path: '/Paiement/GetUrlPaiementRechargeData',
    kind: 'errorCode5',
    message: 'Recharge momentanément indisponible.',
    once: true,
  });
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(snackBar(page, 'Recharge momentanément indisponible.')).toBeVisible();
  // No payment page was opened, so the customer stays on the offers and can press the button
  // again.
  await expect(page.getByRole('heading', { name: 'Les recharges internet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Valider' })).toBeEnabled();
  await expectAccessible(page);

  // A later failure without a message of the server says the generic error, not the earlier text.
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
  // The delay keeps the second attempt pending for 2 seconds, hence the longer wait for its
  // message.
  await control('latency', { ms: 2000, path: '/Paiement/GetUrlPaiementRechargeData' });
  await control('faults', { path: '/Paiement/GetUrlPaiementRechargeData', kind: 'http500', once: true });
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(snackBar(page, 'Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible({
    timeout: 10_000,
  });
  // Checked once the new message is up: the text of the earlier refusal must not be shown for a
  // failure that brought none.
  await expect(snackBar(page, 'Recharge momentanément indisponible.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Valider' })).toBeEnabled();
});
