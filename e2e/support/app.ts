import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { CONTROL_HEADERS } from '../../sandbox/src/guard';
import { waitForStill } from './motion';

export function appUrl(path = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the tests through playwright.config.ts');
  return new URL(path, base).toString();
}

/** Calls a control endpoint of the sandbox. */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(appUrl(`/control/${path}`), {
    method,
    headers:
      body === undefined ? CONTROL_HEADERS : { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
  return response.json();
}

export interface LoggedRequest {
  path: string;
  start: number;
  end: number;
  errorCode: number | null;
}

export const requestLog = () => control('requests', undefined, 'GET') as Promise<LoggedRequest[]>;

/** Fails on any accessibility violation of the page once it is still, whatever its impact. */
export async function expectAccessible(page: Page): Promise<void> {
  await waitForStill(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map(
    (v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(found).toEqual([]);
}

/**
 * Waits until what opened last (a screen, a sheet, a dialog, a web view) takes taps: a tap at a
 * fixed point (not through a locator, which waits by itself) would otherwise be swallowed.
 */
export async function waitForSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('opening_shield').filter({ visible: true })).toHaveCount(0);
}

/** A screenshot of the page once it is still. */
export async function screenshot(page: Page, path: string): Promise<void> {
  await waitForStill(page);
  await page.screenshot({ path });
}

/** Taps a field, then types into it with the keyboard, as a person does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Se connecter' });

/** Opens the app and waits for the login view to take taps. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  await waitForLiveForm(page);
}

/** Waits until the login form has faded in and takes taps. */
export async function waitForLiveForm(page: Page): Promise<void> {
  await expect(page.getByTestId('number_input')).toBeEditable({ timeout: 15_000 });
  await expect(page.locator('[inert]')).toHaveCount(0, { timeout: 15_000 });
}

export async function fillCredentials(page: Page, phone: string, password: string): Promise<void> {
  await waitForLiveForm(page);
  await typeInto(page, 'number_input', phone);
  await typeInto(page, 'password_input', password);
}

/** Signs in from the login view, ticking "Se souvenir de moi" when asked. */
export async function signIn(page: Page, phone: string, password: string, remember = false): Promise<void> {
  await fillCredentials(page, phone, password);
  if (remember) await page.getByRole('checkbox', { name: 'Se souvenir de moi' }).click();
  await loginButton(page).click();
}

/** Signs in from the login view with the keyboard's Enter key in the password field. */
export async function signInWithEnter(page: Page, phone: string, password: string): Promise<void> {
  await fillCredentials(page, phone, password);
  await page.keyboard.press('Enter');
}

/** The labels of the main screen's tabs, in order. */
export async function expectTabs(page: Page, labels: string[]): Promise<void> {
  const tabNames = () =>
    page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => (tab.getAttribute('aria-label') ?? '').split(',')[0]));
  await expect.poll(tabNames, { timeout: 15_000 }).toEqual(labels);
}

// The sandbox's demo accounts the tests sign in with, named for what sets each apart.
export const postpaid = { phone: '0612345601', password: 'Orvane!01' };
export const shared = { phone: '0612345602', password: 'Orvane!02' };
export const paidOnly = { phone: '0612345603', password: 'Orvane!03' };
export const newCustomer = { phone: '0612345604', password: 'Orvane!04' };
export const prepaid = { phone: '0712345605', password: 'Orvane!05' };
export const internationalPrepaid = { phone: '0712345606', password: 'Orvane!06' };
export const debtCollection = { phone: '0612345607', password: 'Orvane!07' };
export const lostOrStolen = { phone: '0612345608', password: 'Orvane!08' };
export const suspended = { phone: '0612345609', password: 'Orvane!09' };
export const terminated = { phone: '0612345610', password: 'Orvane!10' };
export const withPackageChange = { phone: '0612345611', password: 'Orvane!11' };
export const overrun = { phone: '0612345612', password: 'Orvane!12' };
export const limitedCalls = { phone: '0612345613', password: 'Orvane!13' };
export const withPendingChanges = { phone: '0612345614', password: 'Orvane!14' };
export const withoutBankDetails = { phone: '0612345615', password: 'Orvane!15' };
export const prepaidOverData = { phone: '0712345617', password: 'Orvane!17' };
export const postpaidTabs = ['Accueil', 'Conso', 'Factures', 'Ma ligne', 'Compte'];

/** How many times each API path was called in `log`, by path without the `/api` prefix. */
export function callsPerPath(log: readonly LoggedRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { path } of log) {
    const name = path.replace(/^\/api/, '');
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

/** The request log once no API call has started or ended for `quietMs`. */
export async function settledRequestLog(quietMs = 1000, timeoutMs = 20_000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await requestLog();
    const last = Math.max(0, ...log.map((r) => Math.max(r.start, r.end)));
    const pending = log.some((r) => !r.end);
    if ((!pending && Date.now() - last >= quietMs) || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A drag of 220 px down from a point near the top of a scrolled area, as a finger or a mouse does. */
export async function pullDownFrom(page: Page, x: number, y: number): Promise<void> {
  await waitForSettled(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 12 });
  await page.mouse.up();
}
