/*
 * Measures how long elements keep changing style after each step, to tell screens that appear at
 * once from screens that move. Recording starts before the first page load, and each reading is
 * taken once the page is still. With reduced motion the longest run may be 2 frames; with full
 * motion it must be more than 3. The accessibility audits come after the reading, when fades are
 * over and colours are final.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  expectTabs,
  openLogin,
  postpaid,
  postpaidTabs,
  signIn,
} from '../support/app';
import { mostFramesWithStyleChanges, recordStyleChanges, waitForStill } from '../support/motion';

test.beforeEach(async () => {
  await control('reset');
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Options' });

/** The longest run of frames in which one element changed its style, until the page is at rest. */
async function motionUntilStill(page: Page): Promise<number> {
  // Waiting comes first: a count taken during an animation would miss the frames still to come and
  // could pass a screen that moves.
  await waitForStill(page);
  return mostFramesWithStyleChanges(page);
}

test('with reduced motion asked for, screens, tabs, sheets and dialogs appear without moving', async ({
  page,
}) => {
  // Has to precede `openLogin`, or the splash screen's changes would go unrecorded.
  await recordStyleChanges(page);
  await openLogin(page);
  expect(await motionUntilStill(page), 'splash and login').toBeLessThanOrEqual(2);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
  expect(await motionUntilStill(page), 'home').toBeLessThanOrEqual(2);

  // Each tab is paired with a text of its own screen, so the reading starts only after the new
  // content has shown.
  for (const [name, heading] of [
    ['Conso', 'Mon info conso'],
    ['Factures', 'Historique'],
    ['Ma ligne', /^Ma ligne\s: /],
    ['Compte', 'Gérer mon compte'],
  ] as const) {
    await tab(page, name).click();
    await expect(page.getByText(heading).first()).toBeVisible();
    expect(await motionUntilStill(page), name).toBeLessThanOrEqual(2);
  }

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Se déconnecter' })).toBeVisible();
  expect(await motionUntilStill(page), 'sign-out dialog').toBeLessThanOrEqual(2);
  await page.keyboard.press('Escape');

  await tab(page, 'Ma ligne').click();
  await page.getByRole('tab', { name: 'Mes options' }).click();
  await page.getByRole('button', { name: 'Ajouter une option' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
  expect(await motionUntilStill(page), 'options sheet').toBeLessThanOrEqual(2);
});

test.describe('with full motion', () => {
  // Applies to this group only; the test above keeps the configured setting.
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('screens fade and slide in, and are audited once their motion has ended', async ({ page }) => {
    await recordStyleChanges(page);
    await openLogin(page);
    await signIn(page, postpaid.phone, postpaid.password);
    await expectTabs(page, postpaidTabs);
    await waitForStill(page);
    // The result is dropped: the call is made for its effect on the record, before "Factures" is
    // opened and measured.
    await mostFramesWithStyleChanges(page);

    await tab(page, 'Factures').click();
    await expect(page.getByText('Historique').first()).toBeVisible();
    expect(await motionUntilStill(page)).toBeGreaterThan(3);
    await expectAccessible(page);

    await tab(page, 'Ma ligne').click();
    await page.getByRole('tab', { name: 'Mes options' }).click();
    const opener = page.getByRole('button', { name: 'Ajouter une option' });
    // Escape during the sheet's rise closes it.
    await opener.click();
    // Sent without waiting for the sheet: a wait here would let the rise finish and test another
    // case.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Opening again shows that the interrupted rise left the button and the sheet working.
    await opener.click();
    await expect(sheet(page).getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
    expect(await motionUntilStill(page)).toBeGreaterThan(3);
    await expectAccessible(page);
  });
});
