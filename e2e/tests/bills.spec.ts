/*
 * Drives the bills tab of the app in a real browser while `control` sets the state, the delays and
 * the failures of the server behind it. Each test enters through `openBills`, then pays in the
 * iframe of the payment page, reads the history, edits the preferences or opens a PDF. The
 * server's state is common to the tests, so a reset comes before each one. Faults and delays are
 * armed after `openBills` and before the action that meets them, which keeps the first load out of
 * their reach. The accessible name of the tab carries the number of unpaid bills and serves as the
 * measure of what was paid.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  openLogin,
  paidOnly,
  postpaid,
  pullDownFrom,
  signIn,
  typeInto,
  withoutBankDetails,
} from '../support/app';

// Tests here pay bills, change preferences and leave delays on the server. Without this reset, the
// two unpaid bills that several tests start from would depend on which test ran before.
test.beforeEach(async () => {
  await control('reset');
});

/**
 * Signs in from the login page and returns once the bills page is drawn, so callers can act at
 * once. The default account starts with two unpaid bills; others are passed in for a paid-up
 * customer or one without bank details. A second call within a test starts a new session on the
 * same page.
 */
async function openBills(page: Page, account = postpaid): Promise<void> {
  await openLogin(page);
  await signIn(page, account.phone, account.password);
  // Only the start of the name is matched, because the tab may be called "Factures, 2 factures
  // impayées".
  await page.getByRole('tab', { name: /^Factures/ }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Historique' })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The prefix lets one locator follow the tab while its count falls from 2 to 1 and then
 * disappears. Locators are looked up again at each use, so none goes stale after a payment.
 */
const billsTab = (page: Page) => page.getByRole('tab', { name: /^Factures/ });
/**
 * The payment page's buttons live in another document, out of reach of `page.getByRole`. This
 * locator is strict: it needs exactly one iframe on the page.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe');
/**
 * Filtering by text keeps an alert with another message from satisfying the check.
 */
const snackBar = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text });

/**
 * Pays whichever bill is chosen at that moment; a caller who wants another one picks its radio
 * first. The second click waits by itself for the iframe and its button to load. The function
 * returns before the app has reacted to `answer`, so the outcome is for the caller to await.
 */
async function payFromPanel(page: Page, answer: string): Promise<void> {
  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  await paymentFrame(page).getByRole('button', { name: answer }).click();
}

test('pays the selected bill, then the remaining one: the badge goes and the last bill card appears', async ({
  page,
}) => {
  await openBills(page);
  await expect(billsTab(page)).toHaveAccessibleName('Factures, 2 factures impayées');
  await expect(page.getByText('Vos 2 factures impayées')).toBeVisible();
  await expectAccessible(page);

  // The oldest unpaid bill is chosen first; the newer one is chosen with its radio.
  const radios = page.getByRole('radio');
  // The radios run from newest to oldest, so index 1 is the older of the two bills.
  await expect(radios.nth(1)).toBeChecked();
  await radios.nth(0).click();
  await expect(radios.nth(0)).toBeChecked();
  const newest = (await radios.nth(0).getAttribute('aria-label')) ?? '';
  // From "Facture de Novembre, 26,49 €" the part before the first comma is "Facture de Novembre",
  // which leaves "Novembre". The amount has a comma of its own, but only the first part is used.
  const month = newest.split(',')[0].replace('Facture de ', '');
  // The doubled backslash leaves `\s` in the pattern, which accepts an ordinary or a non-breaking
  // space before the colon.
  await expect(page.getByText(new RegExp(`^Facture de ${month}\\s: `))).toBeVisible();

  // The steps of `payFromPanel` are written out here because the open payment page is checked
  // between its two clicks.
  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  await expect(page.getByRole('heading', { name: `Facture de ${month}` })).toBeVisible();
  await expect(paymentFrame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
  await expectAccessible(page);
  await paymentFrame(page).getByRole('button', { name: 'Payer' }).click();

  await expect(snackBar(page, 'Merci, votre paiement a bien été enregistré.')).toBeVisible();
  await expect(billsTab(page)).toHaveAccessibleName('Factures, 1 facture impayée');
  await expect(page.getByText('Votre facture impayée')).toBeVisible();

  // No radio is touched: the one bill left must already be the chosen one for this to work.
  await payFromPanel(page, 'Payer');
  // A string is compared with the whole name, so this passes only once the count is gone. The
  // prefix in `billsTab` alone would also accept a bill still unpaid.
  await expect(billsTab(page)).toHaveAccessibleName('Factures');
  await expect(page.getByRole('heading', { name: 'Votre dernière facture' })).toBeVisible();
  // An absence check passes at once if the element is not there yet, which is why it follows the
  // wait for the last bill's heading.
  await expect(page.getByRole('button', { name: /^Payer la facture/ })).toHaveCount(0);
  await expectAccessible(page);
});

// An explicit refusal has its own text, while leaving without an answer and an unknown result both
// end in the generic error. Each row becomes a separate test with its own reset.
for (const [answer, message] of [
  ['Simuler un refus', 'Paiement refusé par votre banque. Aucun montant ne vous a été prélevé.'],
  ['Quitter sans réponse', 'Désolé, une erreur est survenue. Merci de réessayer.'],
  ['Répondre un résultat inconnu', 'Désolé, une erreur est survenue. Merci de réessayer.'],
] as const) {
  test(`a payment page answering "${answer}" closes with its message and nothing is paid`, async ({
    page,
  }) => {
    await openBills(page);
    await payFromPanel(page, answer);
    await expect(snackBar(page, message)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The count is still 2, so none of these answers is taken for a payment.
    await expect(billsTab(page)).toHaveAccessibleName('Factures, 2 factures impayées');
  });
}

const payButton = (page: Page) => page.getByRole('button', { name: /^Payer la facture/ });
const billRadios = (page: Page) => page.getByRole('radio');
const reloadFailed = "Ces informations n'ont pas pu être chargées.";

/** «Facture de Novembre 2026, 26,49 €» of a bill's radio: its month and its amount. */
async function billOf(radio: ReturnType<Page['getByRole']>): Promise<{ month: string; amount: string }> {
  const label = (await radio.getAttribute('aria-label')) ?? '';
  // The separator is a comma followed by a space. The comma inside "26,49 €" has no space after
  // it, so the label splits in exactly two: "Facture de Novembre" and "26,49 €".
  const [title, amount] = label.split(', ');
  return { month: title.replace('Facture de ', ''), amount };
}

async function pullBills(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the `!` makes a visible heading a
  // precondition of this helper.
  const bar = (await page.getByRole('heading', { name: 'Mes factures' }).boundingBox())!;
  // The drag starts 30 px under the heading, inside the list: a heading at y 20 with a height of
  // 40 gives a start at y 90.
  await pullDownFrom(page, 195, bar.y + bar.height + 30);
}

test('a bill reported paid is not offered again while the reload is slow, then fails; a pull reloads', async ({
  page,
}) => {
  await openBills(page);
  // Both labels are read before paying, since the radio of the paid bill disappears and could not
  // be read afterwards.
  const oldest = await billOf(billRadios(page).nth(1));
  const newest = await billOf(billRadios(page).nth(0));
  // The reload follows the payment directly, so its delay and its failure must be armed before
  // `payFromPanel`. The 3 seconds leave time to check the page between the payment and the
  // server's answer.
  await control('latency', { ms: 3000, path: '/Lecture/GetFactures' });
  // With `once`, the reload after the payment uses up the fault, and the later pull gets a normal
  // answer.
  await control('faults', { path: '/Lecture/GetFactures', kind: 'http500', once: true });
  // The oldest bill is chosen by default, so this pays `oldest` and leaves `newest`.
  await payFromPanel(page, 'Payer');
  await expect(snackBar(page, 'Merci, votre paiement a bien été enregistré.')).toBeVisible();

  // At once, while the reload waits: the paid bill is neither counted, chosen nor payable.
  await expect(billsTab(page)).toHaveAccessibleName('Factures, 1 facture impayée');
  // The choice has moved to the remaining bill although the server has not answered yet.
  await expect(page.getByText(`Facture de ${newest.month} : ${newest.amount}`)).toBeVisible();
  await expect(page.getByText(`Facture de ${oldest.month} : ${oldest.amount}`)).toHaveCount(0);
  await expect(page.getByRole('radio', { name: new RegExp(`^Facture de ${oldest.month}`) })).toHaveCount(0);

  // The reload fails: the page says so and how to retry; still nothing offers the paid bill.
  await expect(page.getByText(reloadFailed)).toBeVisible({ timeout: 15_000 });
  // The failed reload must not bring back the count of 2: what is known of the payment outlasts
  // the error.
  await expect(billsTab(page)).toHaveAccessibleName('Factures, 1 facture impayée');
  await expect(page.getByText(`Facture de ${oldest.month} : ${oldest.amount}`)).toHaveCount(0);
  await expectAccessible(page);

  // Only the delay has to be lifted; the fault was spent by the reload that failed.
  await control('latency', { ms: 0, path: '/Lecture/GetFactures' });
  await pullBills(page);
  await expect(page.getByText('Votre facture impayée')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(reloadFailed)).toHaveCount(0);
  // The server's own list now holds one bill too, in line with what the page showed before the
  // reload.
  await expect(billRadios(page)).toHaveCount(1);
  await expect(page.getByText(`Facture de ${newest.month} : ${newest.amount}`)).toBeVisible();
  await expectAccessible(page);
});

test('the bill paid is the bill shown: the choice holds while its payment address loads', async ({
  page,
}) => {
  await openBills(page);
  // These are positions in the list, looked up at each use. They keep naming the same bills
  // because both stay unpaid during this test.
  const [newest, oldest] = [billRadios(page).nth(0), billRadios(page).nth(1)];
  const asked = await billOf(oldest);
  await expect(oldest).toBeChecked();
  // Delaying the address opens a window of 3 seconds between the press and the payment page, in
  // which another bill could be picked.
  await control('latency', { ms: 3000, path: '/Paiement/GetUrlPaiementFacture' });
  await payButton(page).click();
  await expect(page.getByRole('button', { name: 'Ouverture du paiement' })).toBeVisible();
  await expect(newest).toBeDisabled();
  // `force` skips the wait for an enabled element. A plain click would hang on the disabled radio
  // until its timeout instead of trying to change the choice.
  await newest.click({ force: true });
  await expect(oldest).toBeChecked();
  await expect(page.getByText(`Facture de ${asked.month} : ${asked.amount}`)).toBeVisible();
  await expectAccessible(page);

  await expect(page.getByRole('heading', { name: `Facture de ${asked.month}` })).toBeVisible({
    timeout: 15_000,
  });
  // The page of the payment provider shows the amount of the bill it was opened for.
  const digits = asked.amount.replace(/[^\d,]/g, '');
  // "26,49 €" was reduced to "26,49". The pattern is anchored at the start only, so the way the
  // payment page writes the currency does not matter.
  await expect(paymentFrame(page).getByText(new RegExp(`^${digits}`))).toBeVisible();
  await expectAccessible(page);
});

test('a payment that cannot start says so each time, then starts once the server answers', async ({
  page,
}) => {
  await openBills(page);
  // An HTTP failure and a reply carrying an error code take different routes but must end in the
  // same message.
  for (const kind of ['http500', 'errorCode5']) {
    await control('faults', { path: '/Paiement/GetUrlPaiementFacture', kind, once: true });
    await payButton(page).click();
    await expect(snackBar(page, 'Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible();
    // The button has to come back after each failure, or the customer could not try again.
    await expect(payButton(page)).toBeEnabled();
    await expectAccessible(page);
    // The alert of this round must be gone before the next one. Otherwise the second round's check
    // could be met by the first round's message, which has the same text.
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
  }
  // Each fault was armed for one call and both are used up, so this third attempt reaches the
  // payment page.
  await payButton(page).click();
  await expect(paymentFrame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
});

test('closing the payment page with its back arrow returns without a message', async ({ page }) => {
  await openBills(page);
  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  // Waiting for the button inside the iframe makes sure the arrow closes a loaded payment page,
  // not one still opening.
  await expect(paymentFrame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Going back is neither a refusal nor an error, unlike the button "Quitter sans réponse" of the
  // payment page, which brings up the generic message.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Payer la facture/ })).toBeEnabled();
});

test('the history shows six paid bills, then all of them after "load more"', async ({ page }) => {
  await openBills(page, paidOnly);
  await expect(page.getByRole('heading', { name: 'Votre dernière facture' })).toBeVisible();
  const historyButtons = page.getByRole('button', { name: /^Voir la facture de/ });
  // The last bill card's button, then the six of the history.
  await expect(historyButtons).toHaveCount(7);
  await page.getByRole('button', { name: 'Voir les factures précédentes' }).click();
  // One button belongs to the last bill's card and nine to the history, so three more bills came
  // in. Nothing is left to load, hence the missing button below.
  await expect(historyButtons).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Voir les factures précédentes' })).toHaveCount(0);
});

test('the bills tab starts afresh at each visit: its page is new, the chosen segment kept', async ({
  page,
}) => {
  await openBills(page, paidOnly);
  const lastBill = page.getByRole('heading', { name: 'Votre dernière facture' });
  await page
    .getByRole('button', { name: /^Voir la facture de/ })
    .last()
    .scrollIntoViewIfNeeded();
  // Shows that the scroll really moved the heading out of sight; without it, the later check that
  // it is back in view would prove nothing.
  await expect(lastBill).not.toBeInViewport();
  await page.getByRole('tab', { name: 'Préférences' }).click();
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await billsTab(page).click();
  // The heading is at the top of the page again although it was scrolled away before leaving: the
  // scroll position is not kept.
  await expect(lastBill).toBeInViewport();
  // The segment lives in the bills' state, which outlives the page.
  await expect(page.getByRole('tab', { name: 'Préférences' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
});

test('changes the bill type and the way of receipt', async ({ page }) => {
  await openBills(page);
  await page.getByRole('tab', { name: 'Préférences' }).click();
  await expect(page.getByRole('tab', { name: 'Préférences' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Type de facture : Facture détaillée simple' }).click();
  const save = page.getByRole('button', { name: 'Enregistrer' });
  // Opening the choice is not enough to save: the button stays disabled until another type is
  // picked.
  await expect(save).toBeDisabled();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Facture détaillée complète' }).click();
  await save.click();
  // The button's name joins the setting and its current value, so finding it under the new name
  // proves the change is shown.
  await expect(
    page.getByRole('button', { name: 'Type de facture : Facture détaillée complète' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Réception des factures : Par internet' }).click();
  await page.getByRole('radio', { name: 'Par courrier' }).click();
  await expect(page.getByRole('radio', { name: 'Par courrier' })).toBeChecked();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Réception des factures : Par courrier' })).toBeVisible();

  // The server kept both: a new session reads them back.
  await openBills(page);
  await page.getByRole('tab', { name: 'Préférences' }).click();
  await expect(
    page.getByRole('button', { name: 'Type de facture : Facture détaillée complète' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réception des factures : Par courrier' })).toBeVisible();
});

/**
 * Goes from the bills page to the payment method page, so `openBills` must come first. It stops
 * short of the form: the button that opens it is "Ajouter mon IBAN" or "Modifier mon IBAN",
 * depending on whether an account is already known.
 */
async function openBankDetailsForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Préférences' }).click();
  await page.getByRole('button', { name: /^Mode de paiement/ }).click();
  await expect(page.getByRole('heading', { name: 'Mon mode de paiement' })).toBeVisible();
}

test('adds an IBAN typed with spaces, sent without them, and replaces it by one typed without', async ({
  page,
}) => {
  const sent: unknown[] = [];
  // The listener is set before sign-in and stays on the page, so `sent` holds each body posted to
  // this address, in order, whatever the server replies.
  page.on('request', (request) => {
    if (request.url().endsWith('/Ecriture/ModifierCoordonneesBancaires')) sent.push(request.postDataJSON());
  });
  await openBills(page, withoutBankDetails);
  await openBankDetailsForm(page);
  await expect(page.getByRole('button', { name: 'Ajouter mon IBAN' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ajouter mon IBAN' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();

  // A blank holder fills the button's check but not the form's rule: nothing is sent.
  await typeInto(page, 'iban_username_input', '   ');
  await typeInto(page, 'iban_bank_name_input', 'Crédit Agricole');
  await typeInto(page, 'iban_input', 'FR76 3000 6000 0112 3456 7890 189');
  await typeInto(page, 'iban_bic_code_input', 'AGRIFR');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Le Titulaire du compte est obligatoire')).toBeVisible();
  // This comparison is made once, without retries. It comes after the error text is visible, when
  // the press on the button has been dealt with.
  expect(sent).toEqual([]);
  await expectAccessible(page);

  // The server refuses the BIC: its message shows under that field, and nothing typed is lost.
  await page.getByTestId('iban_username_input').fill('');
  await typeInto(page, 'iban_username_input', 'Mathis Bonnet');
  // Enter in the holder field submits the form, so the keyboard takes the same path as the button.
  await page.keyboard.press('Enter');
  await expect(page.getByText("Le code BIC saisi n'est pas valide.")).toBeVisible();
  await expect(page.getByTestId('iban_input')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('iban_input')).toHaveValue('FR76 3000 6000 0112 3456 7890 189');
  // The list holds exactly one body, which also confirms that the attempt with a blank holder sent
  // nothing. The IBAN leaves without the spaces that the field still shows.
  expect(sent).toEqual([
    expect.objectContaining({
      Iban: 'FR7630006000011234567890189',
      Bic: 'AGRIFR',
      Titulaire: 'Mathis Bonnet',
    }),
  ]);
  await expectAccessible(page);

  // The text is added to what the field holds: "AGRIFR" becomes "AGRIFRPP", the eight characters
  // of a full BIC. Editing the field also removes the server's message.
  await typeInto(page, 'iban_bic_code_input', 'PP');
  await expect(page.getByText("Le code BIC saisi n'est pas valide.")).toHaveCount(0);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon mode de paiement' })).toBeVisible();
  await expect(page.getByText('FR76 3000 6000 0112 3456 7890 189')).toBeVisible();

  // Replaced by an IBAN typed in lower case and without spaces: grouped as typed, sent bare.
  await page.getByRole('button', { name: 'Modifier mon IBAN' }).click();
  // Enabled straight away because the form opens with the saved details; only the IBAN is typed
  // again below.
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
  await page.getByTestId('iban_input').fill('');
  await typeInto(page, 'iban_input', 'fr7610107001011234567890129');
  // The 27 characters are shown as six groups of four and a last one of three, in the case they
  // were typed in.
  await expect(page.getByTestId('iban_input')).toHaveValue('fr76 1010 7001 0112 3456 7890 129');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('FR76 1010 7001 0112 3456 7890 129')).toBeVisible();
  // The whole body is compared here. The IBAN goes out in lower case as typed, although the page
  // shows it in upper case after the save; holder, bank and BIC come from the earlier save.
  expect(sent.at(-1)).toEqual({
    EstIbanFr: true,
    Iban: 'fr7610107001011234567890129',
    Bic: 'AGRIFRPP',
    NomBanque: 'Crédit Agricole',
    ModeDePaiement: 'Prélèvement automatique',
    Titulaire: 'Mathis Bonnet',
  });
});

test('opens a bill as a PDF whose text is in the page, and shares it as a file', async ({ page }) => {
  await openBills(page);
  const view = page.getByRole('button', { name: /^Voir la facture de/ }).first();
  // "Voir la facture de Novembre" leaves "Novembre", which goes into the expected file name in
  // lower case.
  const month = ((await view.getAttribute('aria-label')) ?? '').replace('Voir la facture de ', '');
  await view.click();
  await expect(page.getByRole('heading', { name: /^Facture du 1 / })).toBeVisible();
  // Finding the number as text shows that the PDF's words are real elements, readable by a screen
  // reader, and not only a drawn image.
  await expect(page.getByRole('document').getByText(/^Facture F5601-/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('document').getByText('Montant total', { exact: false })).toBeVisible();
  await expectAccessible(page);

  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Partager le document' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`Facture du 1 ${month.toLowerCase()}.pdf`);
  const stream = await file.createReadStream();
  // The first chunk is enough for the check below, so the rest of the file is not read.
  const first = await new Promise<Buffer>((resolve) =>
    stream.once('data', (chunk) => resolve(chunk as Buffer)),
  );
  // A PDF begins with these five characters, so an error page saved under a .pdf name would fail
  // here.
  expect(first.subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: "Besoin d'aide ? Comprendre ma facture" }).click();
  await expect(page.getByRole('document').getByText('Guide de lecture de votre facture Orvane')).toBeVisible({
    timeout: 20_000,
  });
});

// The first reply fails by its status, the second succeeds with a body that is not a PDF. Together
// they require the app to check the content as well as the status.
for (const [name, reply] of [
  ['answers 404', { status: 404, contentType: 'text/plain', body: 'Document introuvable' }],
  [
    'answers an HTML page',
    {
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html lang="fr"><body>Erreur</body></html>',
    },
  ],
] as const) {
  test(`a bill PDF whose address ${name} shows the error text, and its share the error message`, async ({
    page,
  }) => {
    // Set before the bill is opened, so the very first request for the document already gets this
    // reply.
    await page.route('**/documents/factures/**', (route) => route.fulfill(reply));
    await openBills(page);
    await page
      .getByRole('button', { name: /^Voir la facture de/ })
      .first()
      .click();
    await expect(page.getByText('Ce document ne peut pas être affiché pour le moment.')).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Partager le document' }).click();
    await expect(snackBar(page, 'Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible();
  });
}

/** Empties a field as a person does: tap it, select everything, delete. */
async function empty(page: Page, testId: string): Promise<void> {
  // The field keeps the focus afterwards, so a caller can go on typing with the keyboard.
  // `ControlOrMeta` stands for Meta on macOS and Control elsewhere.
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

test('a foreign account is kept SEPA; an emptied field is refused; a failure without message says so', async ({
  page,
}) => {
  const sent: { EstIbanFr?: boolean }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/Ecriture/ModifierCoordonneesBancaires')) sent.push(request.postDataJSON());
  });
  await openBills(page, withoutBankDetails);
  await openBankDetailsForm(page);
  await page.getByRole('button', { name: 'Ajouter mon IBAN' }).click();
  await page.getByRole('radio', { name: 'IBAN SEPA hors France' }).click();
  await typeInto(page, 'iban_username_input', 'Jonas Weber');
  await typeInto(page, 'iban_bank_name_input', 'Commerzbank');
  await typeInto(page, 'iban_input', 'DE89370400440532013000');
  await typeInto(page, 'iban_bic_code_input', 'COBADEFFXXX');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // The 22 characters typed without spaces come back as five groups of four and one of two.
  await expect(page.getByText('DE89 3704 0044 0532 0130 00')).toBeVisible();

  // A new session reads the foreign account back from the server.
  await openBills(page, withoutBankDetails);
  await openBankDetailsForm(page);
  await page.getByRole('button', { name: 'Modifier mon IBAN' }).click();
  // The kind of account must be restored along with its number; otherwise a save from this form
  // would send it as a French one.
  await expect(page.getByRole('radio', { name: 'IBAN SEPA hors France' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
  await expectAccessible(page);

  await empty(page, 'iban_bic_code_input');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  // Typed with the bare keyboard because `empty` left the focus in the BIC field.
  await page.keyboard.type('COBADEFFXXX');

  await control('faults', {
    path: '/Ecriture/ModifierCoordonneesBancaires',
    kind: 'errorCode5',
    message: "Le code BIC saisi n'est pas valide.",
    once: true,
  });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText("Le code BIC saisi n'est pas valide.")).toBeVisible();
  // Two seconds of delay keep the saving state on screen long enough to be seen below.
  await control('latency', { ms: 2000, path: '/Ecriture/ModifierCoordonneesBancaires' });
  await control('faults', { path: '/Ecriture/ModifierCoordonneesBancaires', kind: 'http500', once: true });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrement en cours' })).toBeVisible();
  await expect(page.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeVisible({
    timeout: 10_000,
  });
  // The new failure replaces the earlier message; both at once would blame a BIC the server did
  // not judge this time.
  await expect(page.getByText("Le code BIC saisi n'est pas valide.")).toHaveCount(0);
  await expectAccessible(page);

  // The fault is spent but the delay of 2 seconds still applies, hence the longer wait on the next
  // line.
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { name: 'Mon mode de paiement' })).toBeVisible({ timeout: 10_000 });
  // Four saves were sent: the first entry, the refused BIC, the HTTP failure and the final
  // success. The failed ones count too, since a request is recorded when it leaves.
  expect(sent.map((body) => body.EstIbanFr)).toEqual([false, false, false, false]);
});
