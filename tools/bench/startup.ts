/**
 * Cold start in Chromium, per device profile, each run in a fresh browser context: from
 * navigation to the first contentful paint (the first frame that shows the screen's own text or
 * picture, which is what a viewer sees), with the older "app-first-frame" mark of
 * web/firstFrame.ts beside it (the app's mark fires on a frame that may hold no text yet). The
 * app is measured beside a bare react-native-web app with a stack navigator (./bare), built by
 * the same Vite with the same versions in the same run: the two are started in turns, and the
 * median of the ratios of each round's pair is printed beside the figures; so are the sizes of
 * the scripts each loaded by its first contentful paint, and of both builds. Printed, never
 * asserted.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type {Browser} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import {FIRST_FRAME_MARK} from '../../web/firstFrame';
import {machineLoad} from './stats';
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
 * A script that resolves, once the page has both, with the first contentful paint's time and
 * the mark's (either null when it did not come within `waitMs`). It runs once: a poll from here
 * would run a script in the page every few milliseconds, taking its main thread from the start
 * being timed, the more often the longer that start is. Written as text so that the page gets
 * it as written, not as transpiled for Node.
 */
function startTimesScript(mark: string, waitMs: number): string {
  return `new Promise(resolve => {
    const times = {paint: null, mark: null};
    const read = () => {
      times.paint ??= performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      times.mark ??= performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime ?? null;
      return times.paint !== null && times.mark !== null;
    };
    const observers = ['mark', 'paint'].map(type => {
      const observer = new PerformanceObserver(() => {
        if (read()) {
          finish();
        }
      });
      observer.observe({type, buffered: true});
      return observer;
    });
    const timer = setTimeout(() => finish(), ${waitMs});
    function finish() {
      clearTimeout(timer);
      observers.forEach(observer => observer.disconnect());
      read();
      resolve({...times, ...phases()});
    }
    // When the scripts the page asked for first were in, and when it sent its first request
    // of its own (the app's start-up asks for the configuration first).
    function phases() {
      const entries = performance.getEntriesByType('resource');
      const firstFetch = entries.find(entry => entry.initiatorType === 'fetch');
      const asked = firstFetch ? firstFetch.startTime : Infinity;
      const early = entries.filter(entry => /\\.js(\\?|$)/.test(entry.name) && entry.startTime < asked);
      return {
        scriptsIn: early.length ? Math.max(...early.map(entry => entry.responseEnd)) : null,
        firstRequest: firstFetch ? firstFetch.startTime : null,
      };
    }
    if (read()) {
      finish();
    }
  })`;
}

interface StartTimes {
  /** First contentful paint, in ms from navigation. */
  paint: number;
  /** The first-frame mark, in ms from navigation. */
  mark: number;
  /** The script files (their names under assets/) the page had fetched by its first paint. */
  scripts: string[];
  /** When the scripts asked for before the page's first request of its own were all in. */
  scriptsIn: number | null;
  /** When the page sent its first request of its own (fetch), if it sent one. */
  firstRequest: number | null;
}

/** One cold start's times; null when the page painted nothing or set no mark. */
async function coldStart(
  browser: Browser,
  address: string,
  query: string,
): Promise<StartTimes | null> {
  const context = await browser.newContext({viewport: chooseBrowserDevice(`?${query}`).window});
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    let painted = false;
    page.on('request', request => {
      const name = /\/assets\/([^/?#]+\.js)/.exec(request.url())?.[1];
      if (name && !painted) {
        scripts.push(name);
      }
    });
    await page.goto(`${address}/?${query}`, {waitUntil: 'commit'});
    const times = (await page
      .evaluate(startTimesScript(FIRST_FRAME_MARK, FRAME_WAIT_MS))
      .catch(() => null)) as {
      paint: number | null;
      mark: number | null;
      scriptsIn: number | null;
      firstRequest: number | null;
    } | null;
    painted = true;
    if (!times || typeof times.paint !== 'number' || typeof times.mark !== 'number') {
      return null;
    }
    return {
      paint: times.paint,
      mark: times.mark,
      scripts,
      scriptsIn: times.scriptsIn,
      firstRequest: times.firstRequest,
    };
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

/** The medians of one page's phases, under its name; a phase it never reached is left out. */
function phaseMedians(page: string, starts: StartTimes[]): Record<string, number> {
  const phases: Array<[string, (start: StartTimes) => number | null]> = [
    ['scripts in', start => start.scriptsIn],
    ['first request', start => start.firstRequest],
    ['mark', start => start.mark],
    ['paint', start => start.paint],
  ];
  const medians: Record<string, number> = {};
  for (const [phase, of] of phases) {
    const times = starts.map(of).filter((time): time is number => typeof time === 'number');
    if (times.length > 0) {
      medians[`${page} ${phase}`] = Math.round(median(times));
    }
  }
  return medians;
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
      const firstPaintScripts: Array<Record<string, string>> = [];
      const splits: Array<Record<string, string | number>> = [];
      // The app's scripts by its first paint, by name, on the first profile.
      let firstPaintFiles: string[] = [];
      let waitedMs = 0;
      for (const [name, query] of PROFILES) {
        // One start of each first, unmeasured: the browser's own first page is slower.
        await coldStart(browser, server.url, query);
        await coldStart(browser, bare.url, query);
        const appStarts: StartTimes[] = [];
        const bareStarts: StartTimes[] = [];
        let drawsNothing = false;
        for (let index = 0; index < runs && !drawsNothing; index += 1) {
          waitedMs += await quietMoment();
          // Taken in turns, and in alternating order, so that a busy moment weighs on both.
          const order: Array<[string, StartTimes[]]> = [
            [server.url, appStarts],
            [bare.url, bareStarts],
          ];
          for (const [address, starts] of index % 2 ? order.reverse() : order) {
            const start = await coldStart(browser, address, query);
            if (start === null) {
              drawsNothing = true;
              break;
            }
            starts.push(start);
          }
        }
        if (drawsNothing || appStarts.length === 0 || bareStarts.length === 0) {
          rows.push({profile: name, runs: appStarts.length, 'median (ms)': 'nothing painted'});
          continue;
        }
        const paints = appStarts.map(start => start.paint);
        const barePaints = bareStarts.map(start => start.paint);
        // Each round's app start against the bare start beside it: a slow moment of the
        // machine slows both, so the ratios spread less than the times themselves.
        const ratioOf = (app: number[], bareTimes: number[]) =>
          Number(median(app.map((time, round) => time / bareTimes[round])).toFixed(2));
        const paintRatios = paints.map((time, round) => time / barePaints[round]);
        rows.push({
          profile: name,
          runs: appStarts.length,
          ...figures(paints),
          'bare median (ms)': Math.round(median(barePaints)),
          'ratio to bare': ratioOf(paints, barePaints),
          'slowest ratio': Number(Math.max(...paintRatios).toFixed(2)),
          'mark ratio': ratioOf(
            appStarts.map(start => start.mark),
            bareStarts.map(start => start.mark),
          ),
        });
        splits.push({
          profile: name,
          ...phaseMedians('app', appStarts),
          ...phaseMedians('bare', bareStarts),
        });
        const scriptSize = (starts: StartTimes[], all: ScriptSize[]) =>
          kilobytes(
            totalOf(
              all.filter(entry => starts[starts.length - 1].scripts.includes(entry.file)),
              '',
            ).gzip,
          );
        if (firstPaintFiles.length === 0) {
          firstPaintFiles = appStarts[appStarts.length - 1].scripts;
        }
        firstPaintScripts.push({
          profile: name,
          'app (gzip)': scriptSize(appStarts, sizes),
          'bare (gzip)': scriptSize(bareStarts, bareSizes),
          'whole app (gzip)': kilobytes(totalOf(sizes, '').gzip),
        });
      }
      console.log(
        'First contentful paint, with the ratio of the older first-frame mark beside it:',
      );
      console.table(rows);
      console.log(
        'Where the time went (medians, ms from navigation): scripts in, first request of its own (the app: the configuration), first-frame mark, first contentful paint:',
      );
      console.table(splits);
      console.log('Scripts loaded by the first contentful paint:');
      console.table(firstPaintScripts);
      console.log(
        `  by then, on the ${PROFILES[0][0]}: ${sizes
          .filter(entry => firstPaintFiles.includes(entry.file))
          .map(entry => `${entry.file} ${kilobytes(entry.gzip)}`)
          .join(', ')}`,
      );
      console.log(
        `waited ${(waitedMs / 1000).toFixed(1)} s for quiet moments; now ${machineLoad()}`,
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
    'cold start to the first contentful paint in Chromium beside a bare react-native-web app, and the scripts it needs',
  run,
};
