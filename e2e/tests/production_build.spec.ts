import { expect, test } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { buildEnv, buildWebApp } from '../../sandbox/src/start';
import { expectAccessible, loginButton } from '../support/app';
import { answeredConsent } from '../support/consent';
import { freePort, webBuildDir } from '../support/web_build';

// A build without the debug tools, as the operator's would be: no debug page, no QA address and
// no test account may be in what it ships.
// Kept apart from the suite's own build: beside it, in a folder of its own.
const prodDir = `${webBuildDir}-production`;
let sandbox: RunningSandbox;
let scripts: string;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  const port = await freePort();
  const env = Object.fromEntries(
    Object.entries(buildEnv(port)).filter(
      ([key]) => key !== 'EXPO_PUBLIC_ORVANE_DEBUG_TOOLS' && key !== 'ORVANE_TEST_ACCOUNTS_FILE',
    ),
  );
  mkdirSync(`${prodDir}-tmp`, { recursive: true });
  if (!buildWebApp(env, prodDir, `${prodDir}-tmp`)) throw new Error('The production web build failed');
  const dir = path.join(prodDir, '_expo', 'static', 'js', 'web');
  scripts = readdirSync(dir)
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  sandbox = await startSandbox({ port, webDir: prodDir, host: '127.0.0.1', logger: false });
});

test.afterAll(() => sandbox?.close());

test('a production bundle holds no debug page, no QA address and no test account', () => {
  for (const text of [
    'Debug Menu',
    'Comptes de tests',
    'Paramètres accueil',
    'DebugRoute',
    'DemoAccountRoute',
    'rec.orvane.fr',
    'Orvane!01',
    '0612345601',
  ])
    expect(scripts.includes(text), text).toBe(false);
  // The production addresses are there.
  expect(scripts).toContain('espace-client.orvane.fr');
});

test('a production build opened at /debug shows the app, not the debug menu', async ({ page }) => {
  // The suite's stored consent answer is for its own origin, not this sandbox's.
  const consent = answeredConsent();
  await page.addInitScript(({ name, value }) => localStorage.setItem(name, value), consent);
  await page.goto(`${sandbox.url}/debug`);
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Debug Menu')).toHaveCount(0);
  await expectAccessible(page);
});
