/**
 * Cold start in Chromium: from navigation to the first frame drawn (the "app-first-frame" mark
 * of web/firstFrame.ts), per device profile, each run in a fresh browser context. The app is
 * measured beside a bare react-native-web app with a stack navigator (./bare), built by the
 * same Vite with the same versions in the same run: the two are started in turns, and the
 * median of the ratios of each round's pair is printed beside the figures; so is the size of
 * both builds. Printed, never asserted.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import type {Browser} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import {FIRST_FRAME_MARK} from '../../web/firstFrame';
import type {BenchSettings, BenchSuite} from './types';

const DIST = path.resolve(__dirname, '..', '..', 'dist');
const BUILD_DIR = path.join(DIST, 'bench-web');
const BARE_BUILD_DIR = path.join(DIST, 'bench-bare');
const BARE_CONFIG = path.join(__dirname, 'bare', 'vite.config.ts');
const PROFILES: Array<[string, string]> = [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
  ['tv', 'device=tv&platform=androidtv'],
];
// A loaded machine spreads single runs widely; the median of this many is steady enough.
const MIN_RUNS = 21;
// How long a run waits for the mark before the profile is reported as drawing nothing.
const FRAME_WAIT_MS = 20000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

/** Raw and gzipped sizes of every built script. */
function bundleSizes(folder: string): ScriptSize[] {
  const assets = path.join(folder, 'assets');
  return fs
    .readdirSync(assets)
    .filter(file => file.endsWith('.js'))
    .map(file => {
      const body = fs.readFileSync(path.join(assets, file));
      return {file, raw: body.length, gzip: zlib.gzipSync(body, {level: 9}).length};
    })
    .sort((a, b) => b.raw - a.raw);
}

function totalOf(sizes: ScriptSize[], file: string): ScriptSize {
  return sizes.reduce(
    (sum, entry) => ({file, raw: sum.raw + entry.raw, gzip: sum.gzip + entry.gzip}),
    {
      file,
      raw: 0,
      gzip: 0,
    },
  );
}

const SETTLE_MS = 200;

/**
 * A script that resolves with the mark's time once the page sets it, or null after `waitMs`.
 * It runs once: a poll from here would run a script in the page every few milliseconds, taking
 * its main thread from the start being timed, the more often the longer that start is. Written
 * as text so that the page gets it as written, not as transpiled for Node.
 */
function firstFrameScript(mark: string, waitMs: number): string {
  return `new Promise(resolve => {
    const found = () => performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime;
    if (found() !== undefined) {
      resolve(found());
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (found() !== undefined) {
        observer.disconnect();
        resolve(found());
      }
    });
    observer.observe({type: 'mark'});
    setTimeout(() => {
      observer.disconnect();
      resolve(found() ?? null);
    }, ${waitMs});
  })`;
}

/** The first-frame time of one cold start, in ms from navigation; null when none was drawn. */
async function coldStart(browser: Browser, address: string, query: string): Promise<number | null> {
  const context = await browser.newContext({viewport: chooseBrowserDevice(`?${query}`).window});
  try {
    const page = await context.newPage();
    await page.goto(`${address}/?${query}`, {waitUntil: 'commit'});
    const time = await page
      .evaluate(firstFrameScript(FIRST_FRAME_MARK, FRAME_WAIT_MS))
      .catch(() => null);
    return typeof time === 'number' ? time : null;
  } finally {
    await context.close();
    // The closed page's process winds down before the next start is timed.
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
  }
}

/** The machine's idle and total processor time so far (Linux), or null where unknown. */
function processorTimes(): {idle: number; total: number} | null {
  try {
    const fields = fs.readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const counts = fields.slice(1, 9).map(Number);
    return {idle: counts[3] + counts[4], total: counts.reduce((sum, count) => sum + count, 0)};
  } catch {
    return null;
  }
}

// A round starts once other work leaves most cores idle, or after this long in any case.
const QUIET_SHARE = 0.5;
const QUIET_SAMPLE_MS = 300;
const QUIET_WAIT_MS = 2000;

/**
 * Waits for a moment when the machine's other work keeps fewer than half of its cores busy:
 * a build or test run beside the bench slows the app, which has more to do, more than the bare
 * app, and the ratio with it. Gives the time waited.
 */
async function quietMoment(): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < QUIET_WAIT_MS) {
    const before = processorTimes();
    await new Promise(resolve => setTimeout(resolve, QUIET_SAMPLE_MS));
    const after = processorTimes();
    if (!before || !after || after.total === before.total) {
      break;
    }
    const busyShare = 1 - (after.idle - before.idle) / (after.total - before.total);
    if (busyShare < QUIET_SHARE) {
      break;
    }
  }
  return Date.now() - started;
}

function figures(times: number[]): Record<string, number> {
  return {
    'median (ms)': Math.round(median(times)),
    'fastest (ms)': Math.round(Math.min(...times)),
    'slowest (ms)': Math.round(Math.max(...times)),
  };
}

async function run(settings: BenchSettings): Promise<void> {
  if (!findChromium()) {
    console.log('skipped: no Chromium (apt-get install chromium, or set KELVO_CHROMIUM)');
    return;
  }
  const runs = Math.max(MIN_RUNS, settings.iterations);
  const contentService = await startContentService();
  const server = await serveWebApp({contentService: contentService.url, root: BUILD_DIR});
  const bare = await serveWebApp({contentService: contentService.url, root: BARE_BUILD_DIR});
  try {
    await Promise.all([
      buildWebApp(localServiceSettings(server.url), {quiet: true, outDir: BUILD_DIR}),
      buildWebApp({}, {quiet: true, outDir: BARE_BUILD_DIR, config: BARE_CONFIG}),
    ]);
    const sizes = bundleSizes(BUILD_DIR);
    const bareSizes = bundleSizes(BARE_BUILD_DIR);
    console.table(
      [...sizes, totalOf(sizes, 'all scripts'), totalOf(bareSizes, 'bare app, all scripts')].map(
        entry => ({script: entry.file, raw: kilobytes(entry.raw), gzip: kilobytes(entry.gzip)}),
      ),
    );

    const browser = await launchChromium();
    try {
      const rows: Array<Record<string, string | number>> = [];
      let waitedMs = 0;
      for (const [name, query] of PROFILES) {
        // One start of each first, unmeasured: the browser's own first page is slower.
        await coldStart(browser, server.url, query);
        await coldStart(browser, bare.url, query);
        const appTimes: number[] = [];
        const bareTimes: number[] = [];
        let drawsNothing = false;
        for (let index = 0; index < runs && !drawsNothing; index += 1) {
          waitedMs += await quietMoment();
          // Taken in turns, and in alternating order, so that a busy moment weighs on both.
          const order: Array<[string, number[]]> = [
            [server.url, appTimes],
            [bare.url, bareTimes],
          ];
          for (const [address, times] of index % 2 ? order.reverse() : order) {
            const time = await coldStart(browser, address, query);
            if (time === null) {
              drawsNothing = true;
              break;
            }
            times.push(time);
          }
        }
        if (drawsNothing || appTimes.length === 0 || bareTimes.length === 0) {
          rows.push({profile: name, runs: appTimes.length, 'median (ms)': 'no frame drawn'});
          continue;
        }
        // Each round's app start against the bare start beside it: a slow moment of the
        // machine slows both, so the ratios spread less than the times themselves.
        const ratios = appTimes.map((time, round) => time / bareTimes[round]);
        rows.push({
          profile: name,
          runs: appTimes.length,
          ...figures(appTimes),
          'bare median (ms)': Math.round(median(bareTimes)),
          'ratio to bare': Number(median(ratios).toFixed(2)),
        });
      }
      console.table(rows);
      console.log(
        `waited ${(waitedMs / 1000).toFixed(1)} s for quiet moments; load average now ` +
          os
            .loadavg()
            .map(load => load.toFixed(1))
            .join(' ') +
          ` on ${os.cpus().length} cores`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([server.close(), bare.close()]);
    await contentService.close();
  }
}

export const startupSuite: BenchSuite = {
  name: 'startup',
  description:
    'cold start to the first drawn frame in Chromium beside a bare react-native-web app, and the bundle size',
  run,
};
