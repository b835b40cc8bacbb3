/**
 * Playback in Chromium, on the tablet profile, each run in a fresh browser context:
 * - from the in-app navigation that opens the player route on the settled home (the history
 *   step the navigator follows; the show page, whose card press is to open it, is not in the
 *   browser build yet) to the first frame of its video element (`requestVideoFrameCallback`);
 *   beside it, in the same page after the player has played, a bare `<video>` element playing
 *   the same file (its address made unique, so that the browser's cache does not serve it)
 *   from its creation to its first frame, and the ratio of the medians;
 * - the player's event-to-draw latency: from a time event of the simulated player block (the
 *   element's `timeupdate`, on which the block reports the new time in the same task) to the
 *   rendering step of the animation frame that draws the changed time text of the scrub bar
 *   (median and 95th percentile over every redraw of the runs).
 * The clip is made into the media cache first. Printed, never asserted.
 */
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import {warmMedia} from '#tools/content-service/media/warm';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import {inAppNavigationScript} from '#tools/e2e/harness';
import {FIRST_FRAME_MARK} from '../../web/firstFrame';
import {MEDIA_ID, playerQuery} from '../../e2e/playerRoute';
import type {BenchSettings, BenchSuite} from './types';

const BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist', 'bench-playback');
const PROFILE = 'device=tablet&platform=android';
const MIN_RUNS = 7;
// A guard against a run that never plays, not a measure.
const PLAY_WAIT_MS = 30000;
// How long each run watches the time text being redrawn.
const LATENCY_WATCH_MS = 8000;
// The home's own start work winds down before the player is opened.
const SETTLE_MS = 3500;

interface PlayerRun {
  /** From the in-app navigation to the player route to its first video frame. */
  videoFrame: number;
  bareFrame: number;
  latencies: number[];
}

// Page scripts are texts: the page knows nothing of this runner's compiled helpers.
const WATCH_FIRST_VIDEO_FRAME = `{
  const seen = new WeakSet();
  const watch = () => {
    const video = document.querySelector('video');
    if (video && !seen.has(video)) {
      seen.add(video);
      video.requestVideoFrameCallback(now => { window.__benchVideoFrame ??= now; });
    }
  };
  new MutationObserver(watch).observe(document, {subtree: true, childList: true});
}`;

const WATCH_TIME_TEXT = `{
  window.__benchLatencies = [];
  const video = document.querySelector('video');
  let eventAt = null;
  let shown = null;
  video.addEventListener('timeupdate', event => { eventAt = event.timeStamp; });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="scrub-bar-time"]')?.textContent ?? null;
    if (text === null || text === shown) { return; }
    const wasShown = shown;
    shown = text;
    if (wasShown === null || eventAt === null) { return; }
    const from = eventAt;
    eventAt = null;
    // The rendering step of the frame that draws it; a frame's own time stamp may precede the event.
    requestAnimationFrame(() => window.__benchLatencies.push(performance.now() - from));
  }).observe(document.body, {subtree: true, childList: true, characterData: true});
}`;

function bareVideo(source: string): string {
  return `new Promise(resolve => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.style.cssText = 'position:fixed;left:0;top:0;width:64px;height:36px';
    const start = performance.now();
    video.requestVideoFrameCallback(now => { resolve(now - start); video.remove(); });
    video.src = ${JSON.stringify(source)};
    document.body.appendChild(video);
    video.play().catch(() => undefined);
  })`;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[index];
}

const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => Math.round(value);

/** Keeps the tablet's controls, and so the time text, on the screen while the clip plays. */
async function keepControlsShown(page: Page, until: number): Promise<void> {
  while (Date.now() < until) {
    const shown = await page
      .getByTestId('scrub-bar-time')
      .first()
      .isVisible()
      .catch(() => false);
    if (!shown) {
      await page
        .getByTestId('video-tablet')
        .click({timeout: 2000})
        .catch(() => undefined);
    }
    await page.waitForTimeout(300);
  }
}

async function playerRun(browser: Browser, address: string, attempt: number): Promise<PlayerRun> {
  const context = await browser.newContext({viewport: chooseBrowserDevice(`?${PROFILE}`).window});
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_VIDEO_FRAME);
    await page.goto(`${address}/?${PROFILE}`, {waitUntil: 'commit'});
    await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)}).length > 0`,
      undefined,
      {timeout: PLAY_WAIT_MS},
    );
    // The home settles (its first load and the splash wait) before the player is opened.
    await page.getByTestId('home-pager').first().waitFor({state: 'visible', timeout: PLAY_WAIT_MS});
    await page.waitForTimeout(SETTLE_MS);
    const opened = (await page.evaluate(
      `(() => { const start = performance.now(); ${inAppNavigationScript(
        `/player/${MEDIA_ID}?${playerQuery(PROFILE)}`,
      )} return start; })()`,
    )) as number;
    await page.waitForFunction('window.__benchVideoFrame !== undefined', undefined, {
      timeout: PLAY_WAIT_MS,
    });
    const videoFrame = ((await page.evaluate('window.__benchVideoFrame')) as number) - opened;
    // The first break plays through before the time text shows the item's time.
    await page
      .getByTestId('video-ad-countdown')
      .waitFor({state: 'detached', timeout: PLAY_WAIT_MS});
    await page.evaluate(WATCH_TIME_TEXT);
    await keepControlsShown(page, Date.now() + LATENCY_WATCH_MS);
    const latencies = (await page.evaluate('window.__benchLatencies')) as number[];
    const bareFrame = (await page.evaluate(
      bareVideo(`${address}/media/${MEDIA_ID}.webm?bare=${Date.now()}-${attempt}`),
    )) as number;
    return {videoFrame, bareFrame, latencies};
  } finally {
    await context.close();
  }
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
    await Promise.all([
      buildWebApp(localServiceSettings(server.url), {quiet: true, outDir: BUILD_DIR}),
      warmMedia([MEDIA_ID]),
    ]);
    const browser = await launchChromium();
    const results: PlayerRun[] = [];
    try {
      // One run first, unmeasured: the browser's own first page is slower.
      await playerRun(browser, server.url, -1).catch(() => undefined);
      for (let index = 0; index < runs; index += 1) {
        try {
          results.push(await playerRun(browser, server.url, index));
        } catch (error) {
          console.log(`run ${index + 1}: no frame (${String(error).split('\n')[0]})`);
        }
      }
    } finally {
      await browser.close();
    }
    if (results.length === 0) {
      console.log('no run drew a video frame');
      return;
    }
    const player = results.map(entry => entry.videoFrame);
    const bare = results.map(entry => entry.bareFrame);
    console.table([
      {
        measure: 'home: in-app navigation to the player route → first video frame',
        runs: results.length,
        'median (ms)': ms(median(player)),
        'fastest (ms)': ms(Math.min(...player)),
        'slowest (ms)': ms(Math.max(...player)),
      },
      {
        measure: 'bare <video>, same file, same page → first frame',
        runs: results.length,
        'median (ms)': ms(median(bare)),
        'fastest (ms)': ms(Math.min(...bare)),
        'slowest (ms)': ms(Math.max(...bare)),
      },
    ]);
    console.log(
      `ratio of the medians, player to bare: ${(median(player) / median(bare)).toFixed(2)}`,
    );
    const latencies = results.flatMap(entry => entry.latencies);
    console.table([
      {
        measure: 'time event → redrawn time text',
        samples: latencies.length,
        'median (ms)': latencies.length ? Number(median(latencies).toFixed(1)) : 'none',
        'p95 (ms)': latencies.length ? Number(percentile(latencies, 0.95).toFixed(1)) : 'none',
      },
    ]);
  } finally {
    await server.close();
    await contentService.close();
  }
}

export const playbackSuite: BenchSuite = {
  name: 'playback',
  description:
    'in-app navigation to the player route to its first video frame beside a bare <video> of the same file, and the time event to the redrawn time text, in Chromium',
  run,
};
