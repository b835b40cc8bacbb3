/**
 * The browse search in Chromium on the handset, over a browse feed of 400 and of 10,000 cards:
 * every keystroke of a typed text, the first after the rows were loaded included, from the key
 * to the first frame after its work (the frame with the redrawn rows when the key changed them,
 * else the frame after the key's own handling). Printed, never asserted.
 */
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import type {BrowseGrid} from '#tools/content-service/resolvers';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {
  buildWebApp,
  localServiceSettings,
  serveWebApp,
  type WebAppServer,
} from '#tools/e2e/appServer';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {median, spread} from './stats';
import type {BenchSettings} from './types';

const BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist', 'bench-search');
const HANDSET = 'device=handset&platform=android';
/** The feeds, with the time a keystroke may take on each: one frame, and two. */
const FEEDS: Array<{grid: BrowseGrid; budgetMs: number}> = [
  {grid: {rows: 20, cards: 20}, budgetMs: 16},
  {grid: {rows: 40, cards: 250}, budgetMs: 33},
];
const TYPED = 'harbour lights';
const CARD = '[data-testid="card"]';
// A viewer's pace: each key comes after the one before has been drawn.
const KEY_GAP_MS = 400;
// Rows redrawn this soon after the key are its own; the search mode's switch, once the text has
// rested (300 ms), is not a keystroke's.
const REDRAW_WINDOW_MS = 150;
const DRAW_WAIT_MS = 30000;
const MIN_RUNS = 3;

const pause = (time: number) => new Promise(resolve => setTimeout(resolve, time));

/**
 * A script for the page: from the next key, the first frame after its own handling and the
 * first frame after the rows changed (the search field's area aside), as `window.__benchKey`.
 */
const watchKeystroke = `{
  const state = {start: null, handled: null, redrawn: null};
  window.__benchKey = state;
  addEventListener('keydown', () => {
    state.start = performance.now();
    requestAnimationFrame(() => { state.handled = performance.now(); });
  }, {capture: true, once: true});
  const list = document.querySelector('[data-testid="browse-rows"]');
  const field = document.querySelector('[data-testid="browse-search-area"]');
  const observer = new MutationObserver(records => {
    if (state.start === null || performance.now() - state.start > ${REDRAW_WINDOW_MS}) return;
    if (records.every(record => field && field.contains(record.target))) return;
    observer.disconnect();
    requestAnimationFrame(() => { state.redrawn = performance.now(); });
  });
  if (list) observer.observe(list, {childList: true, subtree: true, characterData: true});
}`;

interface KeyState {
  start: number | null;
  handled: number | null;
  redrawn: number | null;
}

/** One key's time to its frame, and whether it redrew rows; null when the page never drew. */
async function keystroke(page: Page, key: string): Promise<{ms: number; redrew: boolean} | null> {
  await page.evaluate(watchKeystroke);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  await pause(KEY_GAP_MS);
  const state = (await page.evaluate('window.__benchKey')) as KeyState;
  if (state.start === null || state.handled === null) {
    return null;
  }
  const end = Math.max(state.handled, state.redrawn ?? 0);
  return {ms: end - state.start, redrew: state.redrawn !== null};
}

/** One fresh page: the browse rows opened from the bar, then the text typed key by key. */
async function typingRun(browser: Browser, app: string): Promise<number[] | null> {
  const context = await browser.newContext({viewport: chooseBrowserDevice(`?${HANDSET}`).window});
  try {
    const page = await context.newPage();
    await page.goto(`${app}/?${HANDSET}`);
    const shows = page.getByText('Shows', {exact: true}).first();
    await shows.waitFor({state: 'visible', timeout: DRAW_WAIT_MS});
    await shows.click();
    await page.locator(CARD).first().waitFor({state: 'visible', timeout: DRAW_WAIT_MS});
    await page.waitForLoadState('networkidle');
    await pause(KEY_GAP_MS);
    await page.getByTestId('search-input').click();
    await pause(KEY_GAP_MS);
    const times: number[] = [];
    for (const key of TYPED) {
      const time = await keystroke(page, key);
      if (time === null) {
        return null;
      }
      times.push(time.ms);
    }
    return times;
  } finally {
    await context.close();
  }
}

const round = (value: number) => Math.round(value * 10) / 10;

async function feedFigures(
  browser: Browser,
  app: WebAppServer,
  grid: BrowseGrid,
  budgetMs: number,
  runs: number,
): Promise<{figures: Record<string, string | number>; perKey: string[]}> {
  const service = await startContentService({browseGrid: grid});
  try {
    app.setContentService(service.url);
    const byKey: number[][] = TYPED.split('').map(() => []);
    // One unmeasured run first.
    for (let run = 0; run <= runs; run += 1) {
      const times = await typingRun(browser, app.url);
      if (times && run > 0) {
        times.forEach((time, index) => byKey[index].push(time));
      }
    }
    const all = byKey.flat();
    const firsts = byKey[0];
    const later = byKey.slice(1).flat();
    if (all.length === 0) {
      return {figures: {cards: grid.rows * grid.cards, keys: 'nothing drawn'}, perKey: []};
    }
    const figures = {
      cards: grid.rows * grid.cards,
      keys: all.length,
      'median (ms)': round(median(all)),
      'worst (ms)': round(Math.max(...all)),
      'first key (ms)': `${round(median(firsts))} (${spread(firsts)})`,
      'later keys (ms)': `${round(median(later))} (${spread(later)})`,
      'goal (ms)': budgetMs,
      'over goal': `${all.filter(time => time > budgetMs).length}/${all.length}`,
    };
    return {
      figures,
      perKey: byKey.map(times =>
        times.length ? `${round(median(times))} (${round(Math.max(...times))})` : 'n/a',
      ),
    };
  } finally {
    await service.close();
  }
}

/** The table of the browse search in the browser, 400 and 10,000 cards. */
export async function browserSearchFigures(settings: BenchSettings): Promise<void> {
  if (!findChromium()) {
    console.log('\nBrowse search in Chromium: skipped, no Chromium (apt-get install chromium)');
    return;
  }
  const runs = Math.max(MIN_RUNS, Math.ceil(settings.iterations / 2));
  // Served first: the build names the server's origin as the services' own.
  const first = await startContentService({});
  const app = await serveWebApp({contentService: first.url, root: BUILD_DIR});
  await first.close();
  try {
    await buildWebApp(localServiceSettings(app.url), {quiet: true, outDir: BUILD_DIR});
    const browser = await launchChromium();
    try {
      const rows: Array<Record<string, string | number>> = [];
      const keys: Record<string, Record<string, string>> = {};
      for (const {grid, budgetMs} of FEEDS) {
        const {figures, perKey} = await feedFigures(browser, app, grid, budgetMs, runs);
        rows.push(figures);
        perKey.forEach((time, index) => {
          const text = `"${TYPED.slice(0, index + 1)}"`;
          keys[text] = {...keys[text], [`${grid.rows * grid.cards} cards (ms)`]: time};
        });
      }
      console.log(
        `\nBrowse search in Chromium on the handset: "${TYPED}" typed a key every ` +
          `${KEY_GAP_MS} ms, ${runs} runs; every key counted, the first after the load included, ` +
          'from the key to the first frame after its work (with the redrawn rows, when it ' +
          'changed them); goal: one frame at 400 cards, two at 10,000',
      );
      console.table(rows);
      console.log('  each key: median (worst)');
      console.table(keys);
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
  }
}
