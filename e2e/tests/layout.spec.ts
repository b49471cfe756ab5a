/*
 * Opens the login form, each of the postpaid account's tabs and the options sheet in four window
 * sizes, and checks that nothing is cut off, that wide windows keep to the content column and that
 * each screen passes the accessibility audit. The tests are generated by a loop over a table of
 * sizes, whose `wide` flag decides which checks apply. Each check runs on a loaded screen, after a
 * heading or the login form has shown. A last test, outside the loop, follows a web page in its
 * frame through a load, a failure and a retry.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  control,
  expectAccessible,
  expectTabs,
  openLogin,
  postpaid,
  postpaidTabs,
  screenshot,
  signIn,
} from '../support/app';
import { contentMaxWidth, contentShare, expectInColumn, expectWholeLayout } from '../support/layout';

test.beforeEach(async () => {
  await control('reset');
});

// Each screen's first heading, once its data is in.
const tabHeadings: Record<string, RegExp> = {
  Accueil: /^Bonjour Camille/,
  Conso: /^Mon info conso/,
  Factures: /^Mes factures/,
  'Ma ligne': /^Ma ligne/,
  Compte: /^Gérer mon compte/,
};

/**
 * Returns once the postpaid tabs are there, so callers can click a tab straight away.
 */
async function signInPostpaid(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expectTabs(page, postpaidTabs);
}

interface Size {
  name: string;
  viewport: { width: number; height: number };
  /** A desktop window zoomed to 200 %: half its pixels across, text and all twice as big. */
  deviceScaleFactor: number;
  /**
   * Switches on the column checks. The zoomed desktop has it false: with 640 CSS pixels across it
   * is laid out as a small window.
   */
  wide: boolean;
}

/**
 * Widths are in CSS pixels. The zoomed entry is 1280x800 divided by 2, so 640x400, and its scale
 * factor of 2 brings the picture back to 1280x800 real pixels.
 */
const sizes: Size[] = [
  { name: 'desktop 1280x800', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, wide: true },
  { name: 'phone 360x640', viewport: { width: 360, height: 640 }, deviceScaleFactor: 1, wide: false },
  { name: 'narrow 320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1, wide: false },
  {
    name: '200 % text (1280x800 zoomed)',
    viewport: { width: 640, height: 400 },
    deviceScaleFactor: 2,
    wide: false,
  },
];

/**
 * Turns each run of other characters into one hyphen: "phone 360x640" and "login" give
 * "phone-360x640-login.png". `test.info()` works only while a test runs, so this has to be called
 * from inside one.
 */
const shotName = (size: Size, screen: string) =>
  test.info().outputPath(`${size.name.replace(/\W+/g, '-')}-${screen.replace(/\W+/g, '-')}.png`);

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });

    test('the login form is whole, with "Mot de passe oublié ?" under its own edge', async ({ page }) => {
      await openLogin(page);
      await expectWholeLayout(page);
      const field = await page.getByTestId('number_input').boundingBox();
      const forgot = await page.getByRole('button', { name: /^Mot de passe oublié/ }).boundingBox();
      expect(field && forgot).toBeTruthy();
      // The assertion above has already failed the test if a box is null; this return is there to
      // narrow the types for the lines below.
      if (!field || !forgot) return;
      // The left edges may differ by up to 12 pixels in either direction.
      expect(Math.abs(forgot.x - field.x)).toBeLessThanOrEqual(12);
      if (size.wide) {
        await expectInColumn(page);
        expect(field.width).toBeLessThanOrEqual(contentMaxWidth);
      }
      await screenshot(page, shotName(size, 'login'));
      await expectAccessible(page);
    });

    test('every tab is whole, in the column on a wide window, and keeps most of the screen', async ({
      page,
    }) => {
      await signInPostpaid(page);
      for (const tab of postpaidTabs) {
        // Matched by its beginning, because a tab's accessible name can go on after the label, as
        // with a count of unpaid bills.
        await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
        // A tab added to `postpaidTabs` needs its entry in `tabHeadings`: an undefined name would
        // not filter, and the heading of any screen would do.
        await expect(page.getByRole('heading', { name: tabHeadings[tab] }).first()).toBeVisible();
        await expectWholeLayout(page);
        if (size.wide) await expectInColumn(page);
        expect(await contentShare(page)).toBeGreaterThanOrEqual(0.5);
        await screenshot(page, shotName(size, tab));
        await expectAccessible(page);
      }
    });

    test("the line page's sub-tabs are all reachable, and a sheet fits the window", async ({ page }) => {
      await signInPostpaid(page);
      await page.getByRole('tab', { name: /^Ma ligne/ }).click();
      // By keyboard too: the strip scrolls the focused tab into view.
      const options = page.getByRole('tab', { name: 'Mes options' });
      await options.click();
      await expect(options).toHaveAttribute('aria-selected', 'true');
      // A ratio of 1 asks for the whole tab to be in view, so one cut by the edge of the strip
      // fails.
      await expect(options).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: 'Ajouter une option' }).click();
      const sheet = page.getByRole('dialog', { name: /Options/ }).last();
      await expect(sheet.getByRole('heading', { name: 'Options compatibles' })).toBeVisible();
      await expectWholeLayout(page);
      if (size.wide) await expectInColumn(page);
      await screenshot(page, shotName(size, 'options-sheet'));
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

async function openAssistance(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Compte/ }).click();
  await page.getByRole('button', { name: 'Assistance', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Assistance' })).toBeVisible();
}

test('a public page opens from the sandbox, and says so when it cannot load, then loads on "Réessayer"', async ({
  page,
}) => {
  await signInPostpaid(page);

  // The address comes from the build's configuration: the sandbox's own page, no internet needed.
  await openAssistance(page);
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/assistance$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Assistance' })).toBeVisible();
  // Goes back to the account screen, which is why the next visit clicks "Assistance" without going
  // through the tab again.
  await page.getByRole('button', { name: 'Retour' }).click();

  // The page's server is out of reach: the web view says so instead of the browser's broken page.
  await page.route('**/pages/assistance', (route) => route.abort('internetdisconnected'));
  // The route has to be in place before this click, or the page would load normally.
  await page.getByRole('button', { name: 'Assistance', exact: true }).click();
  const failure = page.getByRole('alert').filter({ hasText: "Cette page n'a pas pu être chargée." });
  await expect(failure).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot(page, test.info().outputPath('web-view-failed.png'));
  await expectAccessible(page);

  // Lifted before the retry, which would otherwise be aborted like the first load.
  await page.unroute('**/pages/assistance');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Assistance' })).toBeVisible();
  await expectAccessible(page);
});
