/*
 * Checks the start of the app: the splash appears without script errors, and the login form still
 * works when its code arrives late.
 */
import { expect, test } from '@playwright/test';
import { appUrl, expectAccessible, postpaid, screenshot, typeInto, waitForLiveForm } from '../support/app';

test('the app starts on its splash screen', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, so that errors thrown while loading are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl('/'));
  await expect(page.getByRole('img', { name: "Chargement de l'application Orvane" })).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, test.info().outputPath('splash.png'));
  expect(errors).toEqual([]);
});

test('the login form becomes live when the interface code comes 4 s after the access answer', async ({
  page,
}) => {
  // A slow link: the access answer is in long before the splash and the form can be built.
  let served = false;
  await page.route(/\/start_interface-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    served = true;
    await route.continue();
  });
  await page.goto(appUrl('/'));
  await waitForLiveForm(page);
  // Proves that the delayed script was really requested; if the pattern matched nothing, the test
  // would pass without any delay.
  expect(served).toBe(true);
  await typeInto(page, 'number_input', postpaid.phone);
  await expect(page.getByTestId('number_input')).toBeFocused();
  await expectAccessible(page);
});
