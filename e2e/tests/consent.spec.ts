/*
 * Checks how the app asks for consent to trackers, mostly with the keyboard alone. The tests start
 * with empty browser storage, so the notice appears on the first page load and has to be answered
 * before the form under it can be used. From the notice or from the "À propos" page the path leads
 * to a centre with one switch per purpose. A reload then shows whether the answer was kept, and
 * focus is followed throughout because each key press acts on whatever holds it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appUrl,
  control,
  expectAccessible,
  expectTabs,
  loginButton,
  postpaid,
  postpaidTabs,
  screenshot,
  signIn,
  waitForLiveForm,
} from '../support/app';

// A first visit: nothing answered yet.
test.use({ storageState: { cookies: [], origins: [] } });

test.beforeEach(async () => {
  await control('reset');
});

const notice = (page: Page) => page.getByRole('dialog', { name: 'Vos choix sur les traceurs' });
const centre = (page: Page) => page.getByRole('dialog', { name: 'Gestion des cookies' });
/**
 * Searching inside the centre means a switch is found only while that dialog is open.
 */
const purpose = (page: Page, name: string) => centre(page).getByRole('switch', { name });

async function shot(page: Page, name: string): Promise<void> {
  // Pictures are written only when this variable names a folder; otherwise the call does nothing
  // and the test goes on.
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await screenshot(page, `${dir}/${name}.png`);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  // Focus is tested before each press, so a target that already has it costs no Tab. The limit of
  // 20 ends the loop when the target cannot be reached, and the final check then fails with a
  // clear message.
  for (let i = 0; i < 20; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('the first start asks before any tracker; the keyboard alone answers, and the answer stays', async ({
  page,
}) => {
  await page.goto(appUrl('/'));
  await expect(notice(page)).toBeVisible({ timeout: 15_000 });
  await expect(notice(page).getByRole('heading', { name: 'Vos choix sur les traceurs' })).toBeFocused();
  await expectAccessible(page);
  await shot(page, 'consent_notice');
  // The form under it takes nothing until it is answered.
  await expect(page.locator('[inert]')).not.toHaveCount(0);

  // Refusing sits beside accepting, alike; the notice needs an answer: Escape keeps it.
  await expect(notice(page).getByRole('button', { name: 'Tout refuser' })).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Tout accepter' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice(page)).toBeVisible();

  await tabTo(page, notice(page).getByRole('button', { name: 'Personnaliser' }));
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  // Both purposes start switched off: nothing counts as accepted until the visitor says so.
  await expect(purpose(page, 'Rapports de plantage')).not.toBeChecked();
  await expect(purpose(page, 'Campagnes marketing')).not.toBeChecked();
  await expectAccessible(page);
  await shot(page, 'consent_centre_from_notice');
  // Closed without an answer, the centre gives the notice back.
  await page.keyboard.press('Escape');
  await expect(notice(page)).toBeVisible();

  await tabTo(page, notice(page).getByRole('button', { name: 'Tout refuser' }));
  await page.keyboard.press('Enter');
  await expect(notice(page)).toHaveCount(0);
  await waitForLiveForm(page);

  await page.reload();
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  await waitForLiveForm(page);
  // Comes after the login form is live, so a notice that was going to appear has had its chance.
  await expect(notice(page)).toHaveCount(0);
});

test('"Gestion des cookies" opens the preference centre; a choice made there survives a reload', async ({
  page,
}) => {
  await page.goto(appUrl('/'));
  await notice(page).getByRole('button', { name: 'Tout refuser' }).click();
  await signIn(page, postpaid.phone, postpaid.password, true);
  await expectTabs(page, postpaidTabs);

  // Opens the centre by keyboard, which puts focus on the button first. The test relies on this
  // later, when closing must give the focus back to it.
  const openCentre = async () => {
    await page.getByRole('tab', { name: /^Compte/ }).click();
    await page.getByRole('button', { name: 'À propos' }).click();
    await tabTo(page, page.getByRole('button', { name: 'Gestion des cookies' }));
    await page.keyboard.press('Enter');
    await expect(centre(page)).toBeVisible();
  };
  await openCentre();
  await expect(centre(page).getByRole('heading', { name: 'Gestion des cookies' })).toBeFocused();
  await expect(purpose(page, 'Campagnes marketing')).not.toBeChecked();
  await expectAccessible(page);

  // A tap outside closes it and changes nothing.
  await page.mouse.click(10, 10);
  await expect(centre(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gestion des cookies' })).toBeFocused();

  // Works without looking for the button again, because the focus has just returned to it.
  await page.keyboard.press('Enter');
  await tabTo(page, purpose(page, 'Campagnes marketing'));
  await page.keyboard.press('Space');
  await expect(purpose(page, 'Campagnes marketing')).toBeChecked();
  await shot(page, 'consent_centre');
  await tabTo(page, centre(page).getByRole('button', { name: 'Enregistrer mes choix' }));
  await page.keyboard.press('Enter');
  await expect(centre(page)).toHaveCount(0);

  await page.reload();
  // The session outlives the reload, so no second sign-in is needed before the saved choice is
  // read.
  await expectTabs(page, postpaidTabs);
  await openCentre();
  await expect(purpose(page, 'Campagnes marketing')).toBeChecked();
  // Accepting one purpose leaves the other refused.
  await expect(purpose(page, 'Rapports de plantage')).not.toBeChecked();
  await centre(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(centre(page)).toHaveCount(0);

  // The legal notice sends the reader to that very entry.
  await page.getByRole('button', { name: 'Mentions légales' }).click();
  // `\s` accepts the non-breaking spaces that French puts inside its quotation marks.
  await expect(page.getByText(/depuis l’entrée «\sGestion des cookies\s» de la page À propos/)).toBeVisible();
});
