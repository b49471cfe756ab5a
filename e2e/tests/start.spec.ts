import { expect, test } from '@playwright/test';
import { appUrl, expectAccessible, screenshot } from '../support/app';

test('the app starts on its splash screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl('/'));
  await expect(page.getByRole('img', { name: "Chargement de l'application Orvane" })).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, test.info().outputPath('splash.png'));
  expect(errors).toEqual([]);
});
