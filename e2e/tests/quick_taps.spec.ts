/*
 * Taps several times at one fixed point of the window, to check that a tap meant for one screen
 * does nothing on the screen that replaces it. Each test lets the page settle, measures a button,
 * taps there in quick succession and then checks that a single step was taken. The request log
 * shows whether a payment address was asked for. All of it runs with reduced motion and with full
 * motion, since the next screen is under the finger at different moments.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  openLogin,
  postpaid,
  prepaid,
  requestLog,
  signIn,
  waitForSettled,
} from '../support/app';

test.beforeEach(async () => {
  await control('reset');
});

const frame = (page: Page) => page.frameLocator('iframe');
/**
 * Matches elements that are neither hidden from assistive technology nor inside something that is.
 * `getByText` does not look at `aria-hidden`, so a text on a covered screen would otherwise match
 * too.
 */
const notHidden = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
const paymentAddressCalls = async () =>
  (await requestLog()).filter((r) => r.path.endsWith('/Paiement/GetUrlPaiementRechargeData')).length;

async function openPrepaidConso(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, prepaid.phone, prepaid.password);
  await page.getByRole('tab', { name: /^Conso/ }).click({ timeout: 15_000 });
  await expect(page.getByText('Il vous reste 3,5 Go').and(notHidden(page))).toBeVisible({ timeout: 15_000 });
  await waitForSettled(page);
}

/** Taps `times` times at one point, `gapMs` apart, as quick fingers do. */
async function tapsAt(page: Page, point: { x: number; y: number }, times: number, gapMs: number) {
  for (let tap = 0; tap < times; tap += 1) {
    // The pause falls between taps only: three taps 250 ms apart wait 500 ms in all.
    if (tap > 0) await page.waitForTimeout(gapMs);
    // A mouse click at coordinates does not wait for a button to be ready, as a locator's click
    // does. Later taps hit whatever lies there by then, which is the case under test.
    await page.mouse.click(point.x, point.y);
  }
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const button = page.getByRole('button', { name }).and(notHidden(page));
  // Scroll, settle, then measure: a box read earlier would give a point the button has since left.
  await button.scrollIntoViewIfNeeded();
  await waitForSettled(page);
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const motion of ['reduce', 'no-preference'] as const) {
  test.describe(`motion: ${motion}`, () => {
    test.use({ contextOptions: { reducedMotion: motion } });

    test('three quick taps on "Recharger" open the refill page only; nothing is paid', async ({ page }) => {
      await openPrepaidConso(page);
      await tapsAt(page, await centreOf(page, 'Recharger'), 3, 250);

      await expect(page.getByRole('heading', { name: 'Les recharges internet' })).toBeVisible();
      await waitForSettled(page);
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The log is read after the page has settled, so a request caused by a late tap is counted
      // too.
      expect(await paymentAddressCalls()).toBe(0);
      await expectAccessible(page);
    });

    test('two quick taps on the lower part of "Valider" open the payment page, which pays nothing', async ({
      page,
    }) => {
      await openPrepaidConso(page);
      await page.getByRole('button', { name: 'Recharger' }).click();
      await expect(page.getByRole('heading', { name: 'Les recharges internet' })).toBeVisible();
      await waitForSettled(page);
      const valider = (await page.getByRole('button', { name: 'Valider' }).boundingBox())!;
      // Aims 4 pixels above the button's lower edge: with y 600 and height 48 that is 644. The
      // second tap lands on the same spot 250 ms later, when the payment page may already be
      // there.
      await tapsAt(page, { x: valider.x + valider.width / 2, y: valider.y + valider.height - 4 }, 2, 250);

      await expect(frame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
      await waitForSettled(page);
      // Still open, waiting for its own button: the second tap paid nothing.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(frame(page).getByRole('button', { name: 'Payer' })).toBeVisible();
      // Exactly one: the first tap asked for the address and the second did not ask again.
      expect(await paymentAddressCalls()).toBe(1);
      await expectAccessible(page);
    });

    test('a double tap on "Ajouter une option" opens the sheet, which stays open', async ({ page }) => {
      await openLogin(page);
      await signIn(page, postpaid.phone, postpaid.password);
      await page.getByRole('tab', { name: /^Ma ligne/ }).click({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Mes options' }).click();
      await waitForSettled(page);
      await tapsAt(page, await centreOf(page, 'Ajouter une option'), 2, 150);

      const sheet = page.getByRole('dialog', { name: 'Options' });
      await expect(sheet.getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
      // Settling before the count matters: a sheet closed by the second tap, as by a tap outside
      // it, could still be visible while it leaves.
      await waitForSettled(page);
      await expect(sheet).toHaveCount(1);
      await expectAccessible(page);
    });

    test('a double tap on "Se déconnecter" leaves its dialog open', async ({ page }) => {
      await openLogin(page);
      await signIn(page, postpaid.phone, postpaid.password);
      await page.getByRole('tab', { name: /^Compte/ }).click({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
      await waitForSettled(page);
      await tapsAt(page, await centreOf(page, 'Se déconnecter'), 2, 150);

      const dialog = page.getByRole('dialog', { name: 'Se déconnecter' });
      await expect(dialog).toBeVisible();
      await waitForSettled(page);
      await expect(dialog).toHaveCount(1);
      await expectAccessible(page);
      // The dialog must still obey its own buttons after the double tap, not merely stay on
      // screen.
      await dialog.getByRole('button', { name: 'Non' }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
}
