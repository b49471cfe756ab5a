import type { Browser, CDPSession, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, median, ms, type Section } from './stats';
import { newPage, openLoginForm, probe, splashTimersMs } from './web_timings';

// A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms of round trip.
const slowLink = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const slowStartTarget = 1.2;
// Sent bytes may exceed the files' gzip size by their headers, and no more.
const compressedTarget = 1.1;
// The chunks that the login form needs: the page's own scripts, the shared chunk and the interface.
const formChunk = /\/(index|__expo-metro-runtime|__common|start_interface)-[0-9a-f]+\.js$/;

interface Transfer {
  name: string;
  start: number;
  end: number;
  /** Bytes on the wire, headers included; 0 when served from the browser's cache. */
  sent: number;
}

/** What the page fetched from its own origin (the document included), with the bytes sent. */
const transfers = (page: Page): Promise<Transfer[]> =>
  page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => new URL(entry.name).origin === location.origin)
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        sent: entry.transferSize,
      })),
  );

const isScript = (name: string) => /\.m?js$/.test(name);

/** Gzip size (level 6) of a file of the build, by its address. */
function gzipSizeOf(buildDir: string, address: string): number {
  const file = path.join(buildDir, address === '/' ? 'index.html' : address);
  return gzipSync(readFileSync(file), { level: 6 }).length;
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slowLink });
  return cdp;
}

/**
 * A cold start over a slow link, compression on: navigation to the form live, against the access
 * answer plus the splash's timers or the end of the fetch of the code the form needs, whichever is
 * later (both from navigation: on such a link, reaching the access check is mostly fetching). Then the bytes sent to reach the live form, against the gzip size of the same files, and
 * the script bytes of a second visit (all from the cache).
 */
export async function slowLinkFigures(
  browser: Browser,
  baseUrl: string,
  buildDir: string,
  runs = 3,
): Promise<Record<'start' | 'bytes' | 'second', Section>> {
  const live: number[] = [];
  const baselines: number[] = [];
  const byAccess: number[] = [];
  const byCode: number[] = [];
  const sent: number[] = [];
  const gzipped: number[] = [];
  const secondScripts: number[] = [];
  const secondAll: number[] = [];
  const encodings = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPage(browser);
    page.on('response', (response) => {
      const encoding = response.headers()['content-encoding'];
      if (isScript(new URL(response.url()).pathname)) encodings.add(encoding ?? 'none');
    });
    await throttle(page);
    await openLoginForm(page, baseUrl);
    const formLive = (await probe(page)).formLive ?? Number.NaN;
    const fetched = await transfers(page);
    const access = fetched.find((entry) => entry.name === '/api/Lecture/CheckAccess');
    const code = fetched.filter((entry) => formChunk.test(entry.name));
    if (!access || code.length < 4) throw new Error('slow start: no access check or not all the code');
    byAccess.push(access.end + splashTimersMs);
    byCode.push(Math.max(...code.map((entry) => entry.end)));
    baselines.push(Math.max(byAccess[run], byCode[run]));
    live.push(formLive);
    const files = fetched.filter((entry) => entry.start < formLive && !entry.name.startsWith('/api/'));
    sent.push(files.reduce((sum, entry) => sum + entry.sent, 0));
    gzipped.push(files.reduce((sum, entry) => sum + gzipSizeOf(buildDir, entry.name), 0));

    // A second visit in the same browser: every script from the cache.
    const again = await context.newPage();
    await throttle(again);
    await openLoginForm(again, baseUrl);
    const second = await transfers(again);
    secondScripts.push(second.filter((entry) => isScript(entry.name)).reduce((sum, e) => sum + e.sent, 0));
    secondAll.push(second.filter((e) => !e.name.startsWith('/api/')).reduce((sum, e) => sum + e.sent, 0));
    await context.close();
  }
  const ratios = live.map((time, run) => time / baselines[run]);
  return {
    start: {
      figure: {
        name: 'Slow-link start to the form live / its needs',
        ratio: median(ratios),
        target: slowStartTarget,
        detail: `${ms(median(live))} against ${ms(median(baselines))}, the later of the access answer + ${splashTimersMs} ms (${ms(median(byAccess))}) and the code the form needs fetched (${ms(median(byCode))})`,
      },
      lines: [
        `  link of ${(slowLink.downloadThroughput * 8e-6).toFixed(1)} Mbit/s down, ${(slowLink.uploadThroughput * 8e-3).toFixed(0)} kbit/s up, ${slowLink.latency} ms of round trip; median of ${runs} fresh browser contexts`,
      ],
    },
    bytes: {
      figure: {
        name: 'Bytes sent to the live form / their gzip size',
        ratio: median(sent) / median(gzipped),
        target: compressedTarget,
        detail: `${kb(median(sent))} sent (headers included) against ${kb(median(gzipped))} of the same files gzipped; scripts came as ${[...encodings].join(', ')}`,
      },
      lines: [],
    },
    second: {
      figure: {
        name: 'Second visit: script bytes sent / first visit',
        ratio: median(secondScripts) / median(sent),
        target: 0,
        detail: `${median(secondScripts)} bytes of scripts sent (all from the cache); ${kb(median(secondAll))} in all, the page revalidated`,
      },
      lines: [],
    },
  };
}
