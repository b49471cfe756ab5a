import { expect, test } from '@playwright/test';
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
  signIn,
  suspended,
} from '../support/app';

test.beforeEach(async () => {
  await control('reset');
});

test('cold start shows the login view, and a postpaid customer signs in to five tabs', async ({ page }) => {
  await openLogin(page);
  await expectAccessible(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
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
    await expectTabs(page, [...tabs]);
  });
}

test('a wrong password shows the invalid-credentials text and fields in error until typing', async ({ page }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, 'Wrong!999');
  const message = page.getByText('Numéro de téléphone ou mot de passe incorrect. Merci de vérifier votre saisie.');
  await expect(message).toBeVisible();
  await expect(page.getByTestId('password_input')).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('password_input').pressSequentially('x');
  await expect(message).toBeHidden();
  await expect(page.getByTestId('number_input')).toHaveValue(/06 ?12/);
});

test('remember-me signs in again by itself after a reload', async ({ page }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password, true);
  await expectTabs(page, postpaidTabs);
  await page.reload();
  await expectTabs(page, postpaidTabs);
});

test('an expired session opens one dialog, then signs in again from the splash', async ({ page }) => {
  await control('faults', { path: '/Lecture/GetFactures', kind: 'errorCode1', once: true });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password, true);
  const dialog = page.getByRole('alert').filter({ hasText: 'Session expirée' });
  await expect(dialog).toHaveCount(1);
  await page.getByRole('button', { name: 'Se reconnecter' }).click();
  await expect(dialog).toHaveCount(0);
  await expectTabs(page, postpaidTabs);
});

test('maintenance at start shows the maintenance page with its planned end', async ({ page }) => {
  await control('access', { mode: 'maintenance', DateDebut: '2026-12-19T08:00:00', DateFin: '2026-12-24T18:30:00' });
  await page.goto(appUrl('/'));
  await expect(page.getByText('Votre espace client est en cours de maintenance', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('24 décembre 2026', { exact: false })).toBeVisible();
  await expectAccessible(page);
});

test('an ordinary call answered with code 6 returns to the splash and its maintenance page', async ({ page }) => {
  await openLogin(page);
  await control('access', { mode: 'maintenance', DateDebut: '2026-12-19T08:00:00', DateFin: '2026-12-24T18:30:00' });
  await control('faults', { path: '/Lecture/GetFactures', kind: 'errorCode6' });
  await signIn(page, postpaid.phone, postpaid.password);
  await expect(page.getByText('Votre espace client est en cours de maintenance', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('an update demand opens a dialog that cannot be dismissed', async ({ page }) => {
  await control('access', { mode: 'update' });
  await page.goto(appUrl('/'));
  const dialog = page.getByRole('alert').filter({ hasText: 'Une nouvelle version' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(loginButton(page)).toHaveCount(0);
});

test('going offline shows the no-network page and coming back removes it', async ({ page, context }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  await context.setOffline(true);
  const notice = page.getByText('Aucune connexion internet', { exact: false });
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(notice).toBeHidden();
  await expectTabs(page, postpaidTabs);
});

test('the forgotten-password page closes the web view through its handler', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('Numéro de téléphone').fill('0612345601');
  await frame.getByRole('button', { name: 'Recevoir un nouveau mot de passe' }).click();
  await frame.getByRole('button', { name: 'Retour à la connexion' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(loginButton(page)).toBeVisible();
});

test('a test account of the debug menu signs in', async ({ page }) => {
  await openLogin(page);
  await page.goto(appUrl('/debug'));
  await page.getByRole('button', { name: 'Utiliser le compte 0712345605' }).click();
  await expectTabs(page, ['Conso', 'Compte']);
});

test('sign-out returns to the splash without signing in again', async ({ page }) => {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password, true);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByRole('tab')).toHaveCount(0);
  const log = await requestLog();
  expect(log.filter((r) => r.path === '/Lecture/Authentification')).toHaveLength(1);
});

test('the per-user loads after sign-in are in flight together', async ({ page }) => {
  await control('latency', { ms: 200 });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  await page.waitForTimeout(1000);
  const log = await requestLog();
  const signInEnd = Math.max(...log.filter((r) => r.path === '/Lecture/GetCoordonnees').map((r) => r.end));
  const wave = log.filter((r) => r.start >= signInEnd);
  expect(wave.length).toBeGreaterThan(0);
  const firstEnd = Math.min(...wave.map((r) => r.end));
  // Every load of the wave started before the first of them ended.
  expect(wave.every((r) => r.start < firstEnd)).toBe(true);
});
