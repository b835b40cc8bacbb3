/**
 * Cold start in Chromium: from navigation to the first frame the app draws (the web entry's
 * "app-first-frame" mark), the median of several runs per device profile, each in a fresh
 * browser context; and the size of the built bundle, raw and gzipped. Printed, never asserted.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import {startContentService} from '#tools/content-service/server';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import type {BenchSettings, BenchSuite} from './types';

const BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist', 'bench-web');
const FIRST_FRAME_MARK = 'app-first-frame';
const PROFILES: Array<[string, string]> = [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
  ['tv', 'device=tv&platform=androidtv'],
];
const MIN_RUNS = 5;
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

/** Raw and gzipped sizes of every built script. */
function bundleSizes(folder: string): {file: string; raw: number; gzip: number}[] {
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

async function run(settings: BenchSettings): Promise<void> {
  if (!findChromium()) {
    console.log('skipped: no Chromium (apt-get install chromium, or set KELVO_CHROMIUM)');
    return;
  }
  const runs = Math.max(MIN_RUNS, settings.iterations);
  const contentService = await startContentService();
  const server = await serveWebApp({contentService: contentService.url, root: BUILD_DIR});
  try {
    await buildWebApp(localServiceSettings(server.url), {quiet: true, outDir: BUILD_DIR});
    const sizes = bundleSizes(BUILD_DIR);
    const total = sizes.reduce(
      (sum, entry) => ({raw: sum.raw + entry.raw, gzip: sum.gzip + entry.gzip}),
      {raw: 0, gzip: 0},
    );
    console.table(
      [...sizes, {file: 'all scripts', ...total}].map(entry => ({
        script: entry.file,
        raw: kilobytes(entry.raw),
        gzip: kilobytes(entry.gzip),
      })),
    );

    const browser = await launchChromium();
    try {
      const rows: Array<Record<string, string | number>> = [];
      for (const [name, query] of PROFILES) {
        const times: number[] = [];
        for (let index = 0; index < runs; index += 1) {
          const context = await browser.newContext({
            viewport: chooseBrowserDevice(`?${query}`).window,
          });
          const page = await context.newPage();
          await page.goto(`${server.url}/?${query}`);
          const drawn = await page
            .waitForFunction(
              `performance.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)}).length > 0`,
              undefined,
              {timeout: FRAME_WAIT_MS},
            )
            .then(
              () => true,
              () => false,
            );
          if (drawn) {
            times.push(
              await page.evaluate(
                `performance.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)})[0].startTime`,
              ),
            );
          }
          await context.close();
          if (!drawn) {
            break;
          }
        }
        rows.push(
          times.length === 0
            ? {profile: name, runs: 0, 'median (ms)': 'no frame drawn'}
            : {
                profile: name,
                runs: times.length,
                'median (ms)': Math.round(median(times)),
                'fastest (ms)': Math.round(Math.min(...times)),
                'slowest (ms)': Math.round(Math.max(...times)),
              },
        );
      }
      console.table(rows);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await contentService.close();
  }
}

export const startupSuite: BenchSuite = {
  name: 'startup',
  description: 'cold start to the first drawn frame in Chromium, and the bundle size',
  run,
};
