/*
 * Checks the web build's protections from the outside: response headers and page policy, a tour of
 * the screens under that policy, a forged payment result, and the limits of the input fields.
 * Listeners for policy reports and console warnings are attached before the app is opened, and
 * what they gathered is read after the steps that could trigger them. Where something must not
 * have happened, the tests look at the screen, the count of unpaid bills or the server's request
 * log.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  control,
  expectAccessible,
  openLogin,
  postpaid,
  requestLog,
  signIn,
  typeInto,
} from '../support/app';

test.beforeEach(async () => {
  await control('reset');
});

/**
 * A string name matches as a substring, so "Ma ligne" also finds a heading that goes on with the
 * line's number.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const back = (page: Page) => page.getByRole('button', { name: 'Retour' });
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const paymentFrame = (page: Page) => page.frameLocator('iframe');

/** Every report of the page's policy, from the page and its frames, as the browser gives them. */
function collectViolations(page: Page): string[] {
  // The array is returned empty and filled later by the listeners, so callers must keep it and
  // read it at the end. One violation may be added twice, by the console and by the event, so only
  // its being empty means anything.
  const found: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) found.push(message.text());
  });
  // Left unawaited so that the array can be returned at once. Call this before the first
  // navigation: an init script runs when a document loads, not in one already open.
  void page.exposeFunction('reportViolation', (text: string) => found.push(text));
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation?: (text: string) => void }).reportViolation;
      report?.(`${event.violatedDirective} blocked ${event.blockedURI} in ${event.documentURI}`);
    });
  });
  return found;
}

test('the web build is served with its security headers and carries its policy in the page', async ({
  request,
}) => {
  const answer = await request.get(appUrl('/'));
  const headers = answer.headers();
  // The semicolon right after 'self' is part of the check: a further source such as
  // 'unsafe-inline' would make it fail.
  expect(headers['content-security-policy']).toMatch(/script-src 'self';/);
  // Browsers ignore this directive in a meta tag, so it has to be in the header.
  expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  const html = await answer.text();
  expect(html).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';/,
  );

  const stamp = await (await request.get(appUrl('/sandbox-build.json'))).text();
  // The build stamp must not hold a string that starts with a local folder such as "/home/", which
  // would show where the app was built.
  expect(stamp).not.toMatch(/"\/(work|home|tmp|root)\//);
});

test('every screen works under the policy without a single violation', async ({ page }) => {
  const violations = collectViolations(page);
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expect(page.getByText(/^Bonjour/)).toBeVisible({ timeout: 15_000 });

  await tab(page, /^Conso/).click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await tab(page, /^Ma ligne/).click();
  await expect(heading(page, 'Ma ligne')).toBeVisible();

  // Pictures, the PDF viewer and its worker.
  await tab(page, /^Factures/).click();
  await page
    .getByRole('button', { name: /^Voir la facture de/ })
    .first()
    .click();
  // Text found inside the document shows that the PDF was really drawn; a blocked worker would
  // leave the page without it.
  await expect(page.getByRole('document').getByText(/^Facture F5601-/)).toBeVisible({ timeout: 20_000 });
  await back(page).click();

  // A payment page in its frame, on the pages' own origin.
  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  await expect(paymentFrame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
  await back(page).click();

  // A self-care module of the operator in the web view.
  await tab(page, /^Compte/).click();
  await page.getByRole('button', { name: 'Mes commandes', exact: true }).click();
  // Content inside the frame is awaited, since the frame element would be there even if its page
  // had been blocked.
  await expect(paymentFrame(page).getByRole('main')).toBeVisible();
  await back(page).click();
  await expect(heading(page, 'Gérer mon compte')).toBeVisible();

  // Compared last, so that reports from every screen visited above are in.
  expect(violations).toEqual([]);
});

test('a payment frame sent to another origin cannot report a success; the payment page still can', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await tab(page, /^Factures/).click();
  // The tab's name carries the number of unpaid bills, used here as the measure of a payment: 2
  // now, still 2 after the forged success, 1 after the real one.
  await expect(tab(page, /^Factures/)).toHaveAccessibleName('Factures, 2 factures impayées', {
    timeout: 15_000,
  });

  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  await expect(paymentFrame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
  // The payment page navigates its frame to a page of another origin, which posts a success.
  const frame = page.frames().find((candidate) => candidate.url().includes('/paiement/'));
  // The frame object itself is needed, because a frame locator cannot run a script in the page.
  if (!frame) throw new Error('no payment frame');
  const forged = appUrl('/pages/resultat-frauduleux');
  await frame.evaluate((address) => window.location.assign(address), forged);
  await expect(paymentFrame(page).getByRole('heading', { name: 'Paiement accepté' })).toBeVisible();
  // The refusal is awaited before the checks below. Without it, "no thank-you message" could pass
  // simply because the forged message had not arrived yet.
  await expect
    .poll(() => warnings.some((text) => /handler call from http:\/\/localhost:\d+ was refused/.test(text)))
    .toBe(true);

  await expect(page.getByText('Merci, votre paiement a bien été enregistré.')).toHaveCount(0);
  // The payment page stays open, as a refused message must not close it either.
  await expect(page.locator('iframe')).toBeVisible();
  await expectAccessible(page);
  await back(page).click();
  await expect(tab(page, /^Factures/)).toHaveAccessibleName('Factures, 2 factures impayées');

  // A new visit loads the proper payment page again, to show that the refusal has not blocked real
  // payments.
  await page.getByRole('button', { name: /^Payer la facture/ }).click();
  await paymentFrame(page).getByRole('button', { name: 'Payer' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Merci, votre paiement a bien été enregistré.' }),
  ).toBeVisible();
  await expect(tab(page, /^Factures/)).toHaveAccessibleName('Factures, 1 facture impayée');
});

test('fields keep to their length and refuse look-alike characters with their own message', async ({
  page,
}) => {
  await openLogin(page);
  await typeInto(page, 'password_input', '');
  // A pasted 100 KB password is cut at the field's limit.
  await page.keyboard.insertText('x'.repeat(100_000));
  // Of the 100,000 characters inserted, the first 128 stay.
  await expect(page.getByTestId('password_input')).toHaveValue('x'.repeat(128));
  // Empties the field, so that the sign-in starts without the long password.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await signIn(page, postpaid.phone, postpaid.password);

  await tab(page, /^Compte/).click();
  await page.getByRole('button', { name: 'Mes informations' }).click();
  await page.getByRole('button', { name: /@/ }).first().click();
  await expect(heading(page, 'Modifier mon e-mail')).toBeVisible();
  await typeInto(page, 'email_input', '');
  // Puts the caret after the existing text, so the character is added to an address that was valid
  // until then.
  await page.keyboard.press('End');
  // A right-to-left override would show the saved address reversed.
  await page.keyboard.insertText('\u202e');
  await expect(page.getByText("L'adresse e-mail saisie n'est pas valide.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await expectAccessible(page);
  await back(page).click();
  await back(page).click();

  await tab(page, /^Factures/).click();
  await page.getByRole('tab', { name: 'Préférences' }).click();
  await page.getByRole('button', { name: /^Mode de paiement/ }).click();
  await page.getByRole('button', { name: 'Modifier mon IBAN' }).click();
  await typeInto(page, 'iban_input', '');
  await page.keyboard.press('End');
  // This is the full-width digit three, U+FF13, not the ASCII 3. It looks like a digit, but `\d`
  // does not match it in JavaScript.
  await page.keyboard.type('３');
  await expect(
    page.getByText('L’IBAN ne peut contenir que des lettres sans accent et des chiffres.'),
  ).toBeVisible();
  // Unlike in the e-mail form, the button can be pressed here, so the test presses it and expects
  // to stay on the same page.
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(heading(page, 'Modifier mon IBAN')).toBeVisible();
  await expectAccessible(page);
  // The screen alone could hide a request that was sent and refused; the log shows that the bank
  // details never left the form.
  expect((await requestLog()).map((r) => r.path)).not.toContain('/api/Ecriture/ModifierCoordonneesBancaires');
});
