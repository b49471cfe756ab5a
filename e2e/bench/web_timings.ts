import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FetchedAtStart } from './bundle';
import { answeredConsent } from '../support/consent';
import { startUpStepPrefix } from '../../app/src/core/utils/start_up_timing';
import { drawnAfter, firstPaintShift } from './paint';
import { type Figure, median, ms, type Section } from './stats';

// The splash fades the form in 2 s after the access answer, then 0.5 s later (its module needs
// React Native, so it cannot be loaded here).
export const splashTimersMs = 2_000 + 500;
const coldStartBudgetMs = 150;
const signInLatencyMs = 200;
// The home is drawn at most this long after the wave's last answer.
const homeDrawnBudgetMs = 50;
const firstPaintShiftTarget = 0.05;
// Sign-in, customer, contact details, then the home tab's five loads, each once.
const signInCallsAsked = 3 + 5;
const phone = '0612345601';
const password = 'Orvane!01';

/** What the page notes for the benchmark, from its first script on (see `pageProbe`). */
export interface Probe {
  accessSentAt?: number;
  formLive?: number;
  formVisible?: number;
  clickAt?: number;
  logShownAt?: number;
  watchLog?: boolean;
  /** The first frame with the main screen's tabs. */
  mainShownAt?: number;
  /** Frames after a click in which neither the login form nor the main screen was in the page. */
  blankFrames: number;
  /** When the page's code received each API answer (its `loadend`). */
  answers: { url: string; at: number }[];
  /** Times of the DOM changes, of the frames, of the layout shifts and of the long tasks. */
  mutations: number[];
  frames: number[];
  shifts: { at: number; value: number }[];
  longTasks: { at: number; duration: number }[];
}

declare global {
  interface Window {
    benchProbe: Probe;
    orvaneDevHooks?: { seedApiLog(count: number): void };
  }
}

/**
 * Runs in the page before its own scripts: notes when the access check's request is handed to the
 * browser; on every frame, notes when the login form first takes
 * taps (no inert subtree left) and when it is first drawn with some opacity, and, once asked,
 * when the first API log card is in the frame about to be painted (the time the frame's callbacks
 * run, so that work done before it counts); notes the time of every click. Times are from the
 * start of the navigation, as `performance.now()` counts. Plain text, because the TypeScript
 * runner adds helpers to functions that the page would not have.
 */
const pageProbe = `(() => {
  const probe = {};
  window.benchProbe = probe;
  document.addEventListener('click', (event) => { probe.clickAt = event.timeStamp; }, true);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (probe.accessSentAt === undefined && this.benchUrl.includes('/Lecture/CheckAccess')) probe.accessSentAt = performance.now();
    this.addEventListener('loadend', () => probe.answers.push({ url: this.benchUrl, at: performance.now() }));
    return send.apply(this, args);
  };
  Object.assign(probe, { blankFrames: 0, answers: [], mutations: [], frames: [], shifts: [], longTasks: [] });
  const noteTime = (list, time) => { if (list.length < 50000 && list[list.length - 1] !== time) list.push(time); };
  // Elements and texts only: recording every attribute set would cost the page's own updates.
  new MutationObserver(() => noteTime(probe.mutations, performance.now())).observe(document, {
    subtree: true, childList: true, characterData: true,
  });
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => {
    if (!entry.hadRecentInput) probe.shifts.push({ at: entry.startTime, value: entry.value });
  })).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => {
    probe.longTasks.push({ at: entry.startTime, duration: entry.duration });
  })).observe({ type: 'longtask', buffered: true });
  function opacityOf(element) {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }
  function frame(now) {
    // Once the main screen is shown the page is only timed, so that the probe costs the frames
    // little (a slowed CPU pays for every query of the whole page).
    if (probe.mainShownAt === undefined) {
      const field = document.querySelector('[data-testid="number_input"]');
      if (field && probe.formLive === undefined && document.querySelector('[inert]') === null) probe.formLive = now;
      if (field && probe.formVisible === undefined && opacityOf(field) > 0) probe.formVisible = now;
      if (document.querySelector('[role="tab"]')) probe.mainShownAt = now;
      else if (probe.clickAt !== undefined && !field) probe.blankFrames += 1;
    }
    if (probe.watchLog && probe.logShownAt === undefined && document.body.textContent.includes('StatusCode')) probe.logShownAt = performance.now();
    noteTime(probe.frames, now);
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

export async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  await context.addInitScript({ content: pageProbe });
  // A returning visitor: the consent notice answered, the form live at once.
  const consent = answeredConsent();
  await context.addInitScript(({ name, value }) => localStorage.setItem(name, value), consent);
  return { context, page: await context.newPage() };
}

export const probe = (page: Page) => page.evaluate(() => window.benchProbe);

export interface Span {
  name: string;
  start: number;
  end: number;
}

/** Every resource the page fetched, by its path, in the browser's own timing. */
export const resources = (page: Page): Promise<Span[]> =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );

/** The API calls the page made, by their path below the API's address. */
const apiCalls = async (page: Page): Promise<Span[]> =>
  (await resources(page))
    .filter((resource) => resource.name.startsWith('/api/'))
    .map((call) => ({ ...call, name: call.name.slice('/api'.length) }));

export async function openLoginForm(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.benchProbe.formLive !== undefined, null, { timeout: 30_000 });
}

export interface ColdStart {
  figure: Figure;
  lines: string[];
  /** The script files fetched before the access check left, and before the form was live. */
  scripts: FetchedAtStart;
}

/** The app's start-up steps, as it leaves them on the performance timeline. */
const startUpSteps = (page: Page): Promise<Span[]> =>
  page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('measure')
        .filter((entry) => entry.name.startsWith(prefix))
        .map((entry) => ({
          name: entry.name.slice(prefix.length),
          start: entry.startTime,
          end: entry.startTime + entry.duration,
        })),
    startUpStepPrefix,
  );

/** The script files among `fetched` that were asked for before `time`. */
const scriptsBefore = (fetched: readonly Span[], time: number): string[] =>
  fetched
    .filter((resource) => resource.name.endsWith('.js') && resource.start < time)
    .map((script) => script.name.split('/').pop() ?? '');

/** Each step's median start and end over the runs, in the order of their median start. */
function stepLines(runs: readonly Span[][]): string[] {
  const names = [...new Set(runs.flat().map((step) => step.name))];
  return names
    .map((name) => {
      const spans = runs.flatMap((steps) => steps.filter((step) => step.name === name));
      return {
        name,
        start: median(spans.map((span) => span.start)),
        end: median(spans.map((span) => span.end)),
      };
    })
    .sort((a, b) => a.start - b.start)
    .map(
      (step) => `    ${step.name.padEnd(40)} ${ms(step.start).padStart(9)} to ${ms(step.end).padStart(9)}`,
    );
}

/** Navigation to the login form live, against the access answer's round trip plus the splash's timers. */
export async function coldStartFigure(browser: Browser, baseUrl: string, runs = 5): Promise<ColdStart> {
  const live: number[] = [];
  const visible: number[] = [];
  const expected: number[] = [];
  const accessSent: number[] = [];
  const steps: Span[][] = [];
  const beforeAccess = new Set<string>();
  const beforeForm = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPage(browser);
    await openLoginForm(page, baseUrl);
    await page.waitForFunction(() => window.benchProbe.formVisible !== undefined, null, { timeout: 10_000 });
    const seen = await probe(page);
    const fetched = await resources(page);
    const access = fetched.find((resource) => resource.name === '/api/Lecture/CheckAccess');
    if (!access || seen.formLive === undefined || seen.formVisible === undefined)
      throw new Error('cold start: no access check or no form');
    // The browser may stamp a request a moment after it is sent: scripts asked for once the check
    // was sent count as after it.
    scriptsBefore(fetched, seen.accessSentAt ?? access.start).forEach((file) => beforeAccess.add(file));
    scriptsBefore(fetched, seen.formLive).forEach((file) => beforeForm.add(file));
    steps.push(await startUpSteps(page));
    live.push(seen.formLive);
    visible.push(seen.formVisible);
    expected.push(access.end - access.start + splashTimersMs);
    accessSent.push(access.start);
    await context.close();
  }
  const baseline = median(expected);
  const measured = median(live);
  return {
    figure: {
      name: 'Cold start to the form live / access + 2.5 s',
      ratio: measured / baseline,
      target: (baseline + coldStartBudgetMs) / baseline,
      detail: `${ms(measured)} against ${ms(baseline)} (access round trip + ${splashTimersMs} ms of splash timers); ${ms(measured - baseline)} over, budget ${coldStartBudgetMs} ms`,
    },
    lines: [
      `  access check sent at ${ms(median(accessSent))} (start-up before it, bundle parsing included)`,
      `  steps, from navigation (median of the runs):`,
      ...stepLines(steps),
      `  form live at ${ms(measured)}, first drawn with some opacity at ${ms(median(visible))}; median of ${runs} fresh browser contexts`,
    ],
    scripts: { beforeAccess, beforeForm },
  };
}

/** The calls from sign-in to the first wave of per-user loads, picked out of the page's calls. */
export function signInPath(calls: readonly Span[], pressAt: number) {
  const after = (name: string, time: number) =>
    calls.find((call) => call.name === name && call.start >= time);
  const signIn = after('/Lecture/Authentification', pressAt);
  const customer = signIn && after('/Lecture/GetInfo', signIn.end);
  const contact = customer && after('/Lecture/GetCoordonnees', customer.end);
  if (!signIn || !customer || !contact) return undefined;
  const later = calls.filter((call) => call.start >= contact.end);
  // The wave: the loads in flight together, started before the first of them was answered.
  const firstAnswer = Math.min(...later.map((call) => call.end));
  const wave = later.filter((call) => call.start < firstAnswer);
  if (wave.length === 0) return undefined;
  const duration = (call: Span) => call.end - call.start;
  const waveStart = Math.min(...wave.map((call) => call.start));
  return {
    wave,
    /** The app's own time on the path: before the first request, and between each answer and the next. */
    gaps: [
      signIn.start - pressAt,
      customer.start - signIn.end,
      contact.start - customer.end,
      waveStart - contact.end,
    ],
    criticalPath: duration(signIn) + duration(customer) + duration(contact) + Math.max(...wave.map(duration)),
  };
}

/** Waits until the page has made no API call for `quietMs`. */
async function waitForQuiet(page: Page, quietMs: number, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = (await apiCalls(page)).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const gapNames = [
  'press to sign-in request',
  'sign-in answer to customer request',
  'customer answer to contact request',
  'contact answer to the wave',
];

/**
 * The sign-in press to the home page drawn with the first wave's answers, against the round trips
 * it needs; how long after the wave's last answer the home was drawn; the layout shift of its
 * first paint; the API calls of the flow.
 */
export async function signInFigure(
  browser: Browser,
  baseUrl: string,
  control: (path: string, body?: unknown) => Promise<unknown>,
  runs = 3,
): Promise<Section & { drawn: Section; shift: Section; calls: Section }> {
  const measured: number[] = [];
  const lastAnswers: number[] = [];
  const drawnGaps: number[] = [];
  const shifts: number[] = [];
  const blankFrames: number[] = [];
  const critical: number[] = [];
  const callCounts: number[] = [];
  const gaps: number[][] = [];
  let waveNames: string[] = [];
  let repeated: string[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPage(browser);
    await control('latency', { ms: 0 });
    await openLoginForm(page, baseUrl);
    await page.getByTestId('number_input').fill(phone);
    await page.getByTestId('password_input').fill(password);
    await control('latency', { ms: signInLatencyMs });
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await waitForQuiet(page, 1_000);
    const seen = await probe(page);
    const pressAt = seen.clickAt;
    const path = pressAt === undefined ? undefined : signInPath(await apiCalls(page), pressAt);
    if (!path || pressAt === undefined) throw new Error('sign-in: the calls of the sign-in were not found');
    // The page's own times of the wave's answers: when its code could start drawing them.
    const waveAnswers = seen.answers
      .filter((answer) => answer.at >= pressAt && path.wave.some((call) => answer.url.endsWith(call.name)))
      .map((answer) => answer.at);
    const lastAnswer = Math.max(...waveAnswers);
    const drawn = drawnAfter(seen, lastAnswer);
    if (drawn === undefined) throw new Error('sign-in: no frame after the last answer');
    measured.push(drawn - pressAt);
    lastAnswers.push(lastAnswer - pressAt);
    drawnGaps.push(drawn - lastAnswer);
    shifts.push(firstPaintShift(seen, waveAnswers));
    blankFrames.push(seen.blankFrames);
    critical.push(path.criticalPath);
    gaps.push(path.gaps);
    waveNames = path.wave.map((call) => call.name);
    const sent = (await apiCalls(page)).filter((call) => pressAt !== undefined && call.start >= pressAt);
    callCounts.push(sent.length);
    const names = sent.map((call) => call.name);
    repeated = [...new Set(names.filter((name, at) => names.indexOf(name) !== at))];
    await context.close();
  }
  await control('latency', { ms: 0 });
  const ratios = measured.map((value, run) => value / critical[run]);
  const lastAnswer = median(lastAnswers);
  return {
    figure: {
      name: `Sign-in to home drawn / round trips (${signInLatencyMs} ms)`,
      ratio: median(ratios),
      target: 1.15,
      detail: `${ms(median(measured))} against ${ms(median(critical))} of round trips (sign-in, customer, contact details, one wave)`,
    },
    drawn: {
      figure: {
        name: 'Home drawn / the first wave answered',
        ratio: median(measured) / lastAnswer,
        target: (lastAnswer + homeDrawnBudgetMs) / lastAnswer,
        detail: `drawn ${ms(median(drawnGaps))} after the wave's last answer (${ms(lastAnswer)} from the press), budget ${homeDrawnBudgetMs} ms`,
      },
      lines: [
        `  blank frames between the login form and the home page: ${median(blankFrames)} (median of ${runs})`,
      ],
    },
    shift: {
      figure: {
        name: `Layout shift of the first home paint / ${firstPaintShiftTarget}`,
        ratio: median(shifts) / firstPaintShiftTarget,
        target: 1,
        detail: `${median(shifts).toFixed(3)} from the first frame with the home page to its first data (median of ${runs}; largest ${Math.max(...shifts).toFixed(3)})`,
      },
      lines: [],
    },
    lines: [
      `  first wave: ${waveNames.join(', ')}; median of ${runs} sign-ins`,
      `  the app's own time on the path: ${gapNames.map((name, at) => `${name} ${ms(median(gaps.map((run) => run[at])))}`).join(', ')}`,
    ],
    calls: {
      figure: {
        name: 'API calls from sign-in to a quiet second / asked',
        ratio: median(callCounts) / signInCallsAsked,
        target: 1,
        detail: `${median(callCounts)} calls against ${signInCallsAsked} (sign-in, customer, contact details, the home tab's five loads)`,
      },
      lines: [
        `  asked twice: ${repeated.length === 0 ? 'none' : repeated.join(', ')}; median of ${runs} sign-ins`,
      ],
    },
  };
}

/** The API log page's first paint with many records against with few. */
export async function apiLogFigure(
  browser: Browser,
  baseUrl: string,
  runs = 7,
): Promise<{ figure: Figure; lines: string[] }> {
  const sizes = [10, 10_000] as const;
  const times: Record<(typeof sizes)[number], number[]> = { 10: [], 10000: [] };
  for (let run = 0; run < runs; run++) {
    for (const size of sizes) {
      const { context, page } = await newPage(browser);
      await page.goto(`${baseUrl}/debug`);
      const tile = page.getByText('API logs', { exact: true });
      await tile.waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.orvaneDevHooks !== undefined, null, { timeout: 10_000 });
      await page.evaluate((count) => {
        window.orvaneDevHooks?.seedApiLog(count);
        window.benchProbe.watchLog = true;
      }, size);
      await tile.click();
      await page.waitForFunction(() => window.benchProbe.logShownAt !== undefined, null, { timeout: 30_000 });
      const seen = await probe(page);
      if (seen.clickAt === undefined || seen.logShownAt === undefined)
        throw new Error('API log: no paint seen');
      times[size].push(seen.logShownAt - seen.clickAt);
      await context.close();
    }
  }
  const few = median(times[10]);
  const many = median(times[10_000]);
  return {
    figure: {
      name: 'API log first paint, 10,000 / 10 records',
      ratio: many / few,
      target: 2,
      detail: `${ms(many)} against ${ms(few)} from the tap (median of ${runs} each, in turns)`,
    },
    lines: [],
  };
}
