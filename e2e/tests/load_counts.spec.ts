/*
 * Counts how often the app calls each server path during a start and a sign-in, and checks what
 * the customer sees when one of the first calls fails. The tests set latency or faults through
 * `control` before the page opens, because the access check leaves with the start itself, then
 * drive the page and count the calls in the settled log. The last test works from the browser's
 * side instead: it records requests as the page makes them and compares their order with the
 * script tags of the served HTML.
 */
import { expect, test } from '@playwright/test';
import {
  appUrl,
  callsPerPath,
  control,
  expectAccessible,
  openLogin,
  postpaid,
  prepaid,
  settledRequestLog,
  signIn,
} from '../support/app';

test.beforeEach(async () => {
  await control('reset');
});

const session = [
  '/Lecture/CheckAccess',
  '/Lecture/Authentification',
  '/Lecture/GetInfo',
  '/Lecture/GetCoordonnees',
];
const postpaidWave = [
  '/Lecture/GetInfoConso',
  '/Lecture/GetFactures',
  '/Lecture/GetActusBandeau',
  '/Lecture/GetAvantages',
  '/Lecture/GetRecharges',
];

for (const latency of [0, 200]) {
  for (const { line, account, firstTab, wave } of [
    { line: 'postpaid', account: postpaid, firstTab: 'Accueil', wave: postpaidWave },
    { line: 'prepaid', account: prepaid, firstTab: 'Conso', wave: ['/Lecture/GetInfoConso'] },
  ]) {
    test(`a ${line} start and sign-in ask each load once, at ${latency} ms of latency`, async ({ page }) => {
      await control('latency', { ms: latency });
      // Deleting the log before the page opens makes the counts below cover this start alone.
      await control('requests', undefined, 'DELETE');
      await openLogin(page);
      await signIn(page, account.phone, account.password);
      await expect(page.getByRole('tab', { name: new RegExp(`^${firstTab}`), selected: true })).toBeVisible({
        timeout: 15_000,
      });
      const counts = callsPerPath(await settledRequestLog());
      // A path that was not called has no entry, so `undefined` fails here just as 2 does; the
      // second argument names the path in the failure.
      for (const path of [...session, ...wave]) expect(counts[path], path).toBe(1);
      // Catches repeats on paths outside the two lists, and a failure prints the offending pairs.
      expect(Object.entries(counts).filter(([, n]) => n > 1)).toEqual([]);
    });
  }
}

test('a first access check answered HTTP 500 shows the no-network page', async ({ page }) => {
  // Only the first check fails, so a silent second one would get through, remove the button and
  // raise the count to 2.
  await control('faults', { path: '/Lecture/CheckAccess', kind: 'http500', once: true });
  await page.goto(appUrl('/'));
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible({ timeout: 15_000 });
  // Nothing checks again behind the customer's back.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  expect(callsPerPath(await settledRequestLog())['/Lecture/CheckAccess']).toBe(1);
  await expectAccessible(page);
});

test('a first benefits load answered HTTP 500 shows its error on the home page', async ({ page }) => {
  await control('faults', { path: '/Lecture/GetAvantages', kind: 'http500', once: true });
  await openLogin(page);
  await signIn(page, postpaid.phone, postpaid.password);
  await expect(page.getByText('Une erreur est survenue durant le chargement des avantages.')).toBeVisible({
    timeout: 15_000,
  });
  expect(callsPerPath(await settledRequestLog())['/Lecture/GetAvantages']).toBe(1);
  await expectAccessible(page);
});

test('the access check leaves before the interface’s code is asked for, and that code is in before the form', async ({
  page,
}) => {
  const asked: string[] = [];
  // The listener has to be in place before `openLogin` navigates, or the earliest requests would
  // be missing from `asked`.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') || pathname.endsWith('/Lecture/CheckAccess')) asked.push(pathname);
  });
  await openLogin(page);
  const check = asked.findIndex((path) => path.endsWith('/Lecture/CheckAccess'));
  // The page's own scripts, as served (the app adds its later scripts to the document).
  const html = await (await page.request.get(appUrl('/'))).text();
  // The sources are compared with pathnames as they stand, so they match only when written as
  // root-relative paths without a query.
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // `findIndex` gives -1 when the check was not seen, and the slices below would then cut at the
  // wrong place.
  expect(check).toBeGreaterThan(-1);
  // The code that the later modules share is not the page's to load.
  expect(pageScripts.filter((path) => path.includes('/__common-'))).toEqual([]);
  // Before the check: the page's own scripts only.
  expect(asked.slice(0, check).every((path) => pageScripts.includes(path))).toBe(true);
  const later = asked.slice(check + 1);
  expect(later.some((path) => /\/start_interface-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(later.some((path) => /\/after_start-[0-9a-f]+\.js$/.test(path))).toBe(true);
});
