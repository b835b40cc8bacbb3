/**
 * Playback in Chromium, on the tablet profile, each run in a fresh browser context:
 * - from a viewer's press on an episode's row of a show page (the home's first card opens the
 *   page, the row opens the player route) to the first frame of the player's video element
 *   (`requestVideoFrameCallback`); beside it, in the same page after the player has played, a
 *   bare `<video>` element playing the same file (its address made unique, so that the
 *   browser's cache does not serve it) from its creation to its first frame, and the ratio of
 *   the medians (the show page collects a burst of link changes for 1500 ms before it loads
 *   the pressed one: that wait is part of the press's figure, which is printed also without it);
 *   beside it, from the end of that wait to the frame, the React commits (counted through the
 *   hook that React calls at each commit, as the developer tools do) and the long tasks;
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
import {episodeRow} from '#tools/e2e/steps';
import {FIRST_FRAME_MARK} from '../../web/firstFrame';
import {MEDIA_ID} from '../../e2e/playerRoute';
import {machineLoad} from './stats';
import type {BenchSettings, BenchSuite} from './types';

const BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist', 'bench-playback');
const PROFILE = 'device=tablet&platform=android';
const MIN_RUNS = 7;
// A guard against a run that never plays, not a measure.
const PLAY_WAIT_MS = 30000;
// How long each run watches the time text being redrawn.
const LATENCY_WATCH_MS = 8000;
// The show page's own loading winds down before its row is pressed.
const SETTLE_MS = 3500;
/** The show page's wait for a burst of link changes to end, part of every press's figure. */
const LINK_DEBOUNCE_MS = 1500;
/** The row of the played episode (MEDIA_ID): the show page's first season opens on it. */
const EPISODE = 'S1 E1';

interface PlayerRun {
  /** From the press on the episode's row to the player's first video frame. */
  videoFrame: number;
  bareFrame: number;
  latencies: number[];
  /** From the end of the link debounce to that frame. */
  afterDebounce: MainThread;
}

/** The main thread's work in a window: React commits, and long tasks (50 ms or more). */
interface MainThread {
  commits: number;
  longTasks: number;
  longTaskMs: number;
}

// Page scripts are texts: the page knows nothing of this runner's compiled helpers. The press
// is the row's pointer down; the first frame drawn after it by any video element counts.
const WATCH_PRESS_TO_FRAME = `{
  window.__benchCommits = [];
  window.__benchLongTasks = [];
  // React calls this hook, when present, at each commit; it counts them and nothing more.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false, checkDCE() {},
    inject() { return 1; },
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      if (window.__benchPressAt !== undefined && window.__benchVideoFrame === undefined) {
        window.__benchCommits.push(performance.now());
      }
    },
  };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({type: 'longtask', buffered: true});
  const seen = new WeakSet();
  const watch = () => {
    document.querySelectorAll('video').forEach(video => {
      if (seen.has(video)) { return; }
      seen.add(video);
      const onFrame = now => {
        if (window.__benchPressAt !== undefined && now >= window.__benchPressAt) {
          window.__benchVideoFrame ??= now;
        } else {
          video.requestVideoFrameCallback(onFrame);
        }
      };
      video.requestVideoFrameCallback(onFrame);
    });
  };
  new MutationObserver(watch).observe(document, {subtree: true, childList: true});
  document.addEventListener('pointerdown', event => {
    if (event.target.closest?.('[data-testid="collection-item-play"]')) {
      window.__benchPressAt ??= event.timeStamp;
    }
  }, true);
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

/** A page script: the commits and the long tasks from `afterPressMs` past the press to the frame. */
function mainThreadAfter(afterPressMs: number): string {
  return `(() => {
    const from = window.__benchPressAt + ${afterPressMs};
    const to = window.__benchVideoFrame;
    const tasks = window.__benchLongTasks.filter(([start, length]) => start < to && start + length > from);
    return {
      commits: window.__benchCommits.filter(at => at >= from && at <= to).length,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, [start, length]) => sum + Math.min(to, start + length) - Math.max(from, start), 0),
    };
  })()`;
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
    await page.addInitScript(WATCH_PRESS_TO_FRAME);
    await page.goto(`${address}/?${PROFILE}`, {waitUntil: 'commit'});
    await page.waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)}).length > 0`,
      undefined,
      {timeout: PLAY_WAIT_MS},
    );
    // The home's first card opens its show page; the page settles before the row is pressed.
    await page.getByTestId('promo-action').first().click({timeout: PLAY_WAIT_MS});
    const row = episodeRow(page, EPISODE);
    await row.waitFor({state: 'visible', timeout: PLAY_WAIT_MS});
    await page.waitForTimeout(SETTLE_MS);
    await row.click();
    await page.waitForFunction('window.__benchVideoFrame !== undefined', undefined, {
      timeout: PLAY_WAIT_MS,
    });
    const videoFrame = (await page.evaluate(
      'window.__benchVideoFrame - window.__benchPressAt',
    )) as number;
    const afterDebounce = (await page.evaluate(mainThreadAfter(LINK_DEBOUNCE_MS))) as MainThread;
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
    return {videoFrame, bareFrame, latencies, afterDebounce};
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
        measure: `show page: press on the ${EPISODE} row → first video frame`,
        runs: results.length,
        'median (ms)': ms(median(player)),
        'fastest (ms)': ms(Math.min(...player)),
        'slowest (ms)': ms(Math.max(...player)),
      },
      {
        measure: `the same, less the show page's ${LINK_DEBOUNCE_MS} ms link debounce`,
        runs: results.length,
        'median (ms)': ms(median(player) - LINK_DEBOUNCE_MS),
        'fastest (ms)': ms(Math.min(...player) - LINK_DEBOUNCE_MS),
        'slowest (ms)': ms(Math.max(...player) - LINK_DEBOUNCE_MS),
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
      `ratio of the medians, player to bare: ${(median(player) / median(bare)).toFixed(2)}; ` +
        `less the debounce: ${((median(player) - LINK_DEBOUNCE_MS) / median(bare)).toFixed(2)}; ` +
        machineLoad(),
    );
    const windows = results.map(entry => entry.afterDebounce);
    const column = (pick: (work: MainThread) => number) => {
      const values = windows.map(pick);
      return {
        median: ms(median(values)),
        fewest: ms(Math.min(...values)),
        most: ms(Math.max(...values)),
      };
    };
    console.log(
      `from the end of the ${LINK_DEBOUNCE_MS} ms link debounce to the first video frame ` +
        '(the main thread):',
    );
    console.table([
      {measure: 'React commits', ...column(work => work.commits)},
      {measure: 'long tasks (50 ms or more)', ...column(work => work.longTasks)},
      {measure: 'their time in the window (ms)', ...column(work => work.longTaskMs)},
    ]);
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
    "a press on a show page's episode row to the first video frame beside a bare <video> of the same file, and the time event to the redrawn time text, in Chromium",
  run,
};
