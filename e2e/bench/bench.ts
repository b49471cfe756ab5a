// `npm run bench`: builds the web app into its own folder, serves it with the sandbox, and prints
// each figure as a ratio measured in this one run. Figures, not tests: nothing here fails on a
// slow machine.
import { chromium } from '@playwright/test';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CONTROL_HEADERS } from '../../sandbox/src/guard';
import { startSandbox } from '../../sandbox/src/server';
import { buildEnv, buildWebApp } from '../../sandbox/src/start';
import { findChromium } from '../support/chromium';
import { freePort } from '../support/web_build';
import { bundleFigure, webChunks } from './bundle';
import { decodingFigure } from './decoding';
import { slowLinkFigures } from './slow_link';
import { type Figure, figureLine } from './stats';
import { tabSwitchFigure } from './tab_switch';
import { apiLogFigure, coldStartFigure, signInFigure } from './web_timings';

/**
 * Kept apart from the default `dist`, so a bench run leaves an ordinary build as it was.
 */
const buildDir = process.env.BENCH_WEB_BUILD_DIR ?? path.join(tmpdir(), 'orvane-bench-build');
const say = (text = ''): void => void process.stdout.write(`${text}\n`);

async function main(): Promise<void> {
  // Picked before the build because `buildEnv` takes it: the sandbox must then listen on this same
  // port for the built app to reach it.
  const port = await freePort();
  // The log page is measured with a seeded log: the hook that seeds it is built in on request only.
  if (!buildWebApp({ ...buildEnv(port), EXPO_PUBLIC_ORVANE_DEV_HOOKS: '1' }, buildDir))
    throw new Error('The web build failed');
  const sandbox = await startSandbox({ port, webDir: buildDir, host: '127.0.0.1', logger: false });
  const baseUrl = `http://localhost:${port}`;
  // Sets the sandbox's state for a figure: `control('latency', { ms: 0 })` posts `{"ms":0}` to
  // `/control/latency`. A refused call throws, so nothing is measured in a state that was not
  // applied.
  const control = async (name: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/control/${name}`, {
      method: 'POST',
      headers:
        body === undefined ? CONTROL_HEADERS : { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${name}: HTTP ${response.status}`);
    return response.json();
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // Measured first, because the scripts seen during the cold start tell `webChunks` which chunks
    // are `first`, `splash` or `lazy`.
    const cold = await coldStartFigure(browser, baseUrl);
    const bundle = bundleFigure(webChunks(buildDir, cold.scripts));
    const slow = await slowLinkFigures(browser, baseUrl, buildDir);
    // The figures run one at a time, so they don't compete for the CPU, and they share one
    // sandbox: `tabSwitchFigure` sets its latency to 0 and leaves it there for what follows.
    const signIn = await signInFigure(browser, baseUrl, control);
    const tabs = await tabSwitchFigure(browser, baseUrl, control);
    const apiLog = await apiLogFigure(browser, baseUrl);
    const decoding = decodingFigure();
    // The order of the report, not of the measuring. One run can give several figures, as `slow`
    // and `signIn` do. Nothing is printed until all are measured, so a failure leaves no partial
    // report.
    const sections: { figure: Figure; lines: string[] }[] = [
      bundle,
      cold,
      slow.start,
      slow.bytes,
      slow.second,
      signIn,
      signIn.drawn,
      signIn.shift,
      signIn.calls,
      tabs,
      decoding,
      apiLog,
    ];
    say('\nBenchmark (ratios measured side by side in this run; lower is better)\n');
    for (const { figure, lines } of sections) {
      // A ratio above its target only prints `OVER TARGET`; the exit code stays 0.
      say(figureLine(figure));
      lines.forEach((line) => say(line));
    }
    say();
  } finally {
    // Reached also when a figure throws; the pages go before the server they talk to.
    await browser.close();
    await sandbox.close();
  }
}

// Exit code 1 means the bench could not run to its end, for example after a failed build or
// control call.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
