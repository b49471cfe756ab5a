import type { Browser, Page } from '@playwright/test';
import { drawnAfter, longestTask } from './paint';
import { median, ms, type Section } from './stats';
import { newPage, openLoginForm, probe } from './web_timings';

// A mid-range phone: the CPU slowed four times.
const cpuSlowdown = 4;
const switchTargetMs = 100;
const phone = '0612345601';
const password = 'Orvane!01';
// Each tab from another. The first round builds each tab once (its first visit, listed apart);
// the two rounds after it are measured: the bills tab's page is built anew at each visit, the others kept.
const round = ['Conso', 'Factures', 'Ma ligne', 'Compte', 'Accueil'];
const rounds = 3;

/** Waits until the page's DOM has not changed for `quietMs`. */
async function waitForStillDom(page: Page, quietMs = 600, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const changes = window.benchProbe.mutations;
      return performance.now() - (changes[changes.length - 1] ?? 0) >= quiet;
    },
    quietMs,
    { timeout: timeoutMs, polling: 100 },
  );
}

/** A tap on each tab to the frame that shows it, at a 4× CPU slowdown; the longest switch counts. */
export async function tabSwitchFigure(
  browser: Browser,
  baseUrl: string,
  control: (path: string, body?: unknown) => Promise<unknown>,
): Promise<Section> {
  await control('latency', { ms: 0 });
  const { context, page } = await newPage(browser);
  await openLoginForm(page, baseUrl);
  await page.getByTestId('number_input').fill(phone);
  await page.getByTestId('password_input').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await waitForStillDom(page, 1_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const switches: { tab: string; time: number; task: number; first: boolean }[] = [];
  for (const [at, tab] of Array.from({ length: rounds }, () => round)
    .flat()
    .entries()) {
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    await waitForStillDom(page);
    const seen = await probe(page);
    const clickAt = seen.clickAt ?? Number.NaN;
    const drawn = drawnAfter(seen, clickAt);
    if (drawn === undefined) throw new Error(`tab switch: no frame after the tap on ${tab}`);
    switches.push({
      tab,
      time: drawn - clickAt,
      task: longestTask(seen, clickAt, drawn),
      first: at < round.length,
    });
  }
  await context.close();
  const measured = switches.filter((visit) => !visit.first);
  const longest = measured.reduce((worst, next) => (next.time > worst.time ? next : worst));
  const describe = (visits: typeof switches) =>
    round
      .map((tab) => {
        const times = visits.filter((visit) => visit.tab === tab);
        return `${tab} ${times.map((visit) => ms(visit.time)).join(' / ')} (longest task ${ms(Math.max(...times.map((v) => v.task)))})`;
      })
      .join('; ');
  return {
    figure: {
      name: `Tab switch at ${cpuSlowdown}× CPU / ${switchTargetMs} ms`,
      ratio: longest.time / switchTargetMs,
      target: 1,
      detail: `longest ${ms(longest.time)} (${longest.tab}), median ${ms(median(measured.map((visit) => visit.time)))}: tap to the frame that shows the tab, ${rounds - 1} rounds of the ${round.length} tabs`,
    },
    lines: [
      `  ${describe(measured)}`,
      `  first visits (each tab built once; not counted): ${describe(switches.filter((visit) => visit.first))}`,
    ],
  };
}
