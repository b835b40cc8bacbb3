/**
 * The viewer's first screens in Chromium, against a content service serving a browse feed of
 * 20 rows of 20 cards:
 * - browse: from the press on the bar's "Shows" to the rows drawn (the time of the last frame
 *   that added cards before the list rested), beside a bare page (./rows) whose button fetches
 *   the same feed and draws it with a bare FlatList of the same cards, virtualised as the app's
 *   lists are, in the same run; the ratio of the medians is printed;
 * - search: one keystroke in the browse search, from the key to the first frame with the rows
 *   redrawn, for each letter typed after search mode began;
 * - home: from navigation to the first frame with a home card drawn, per profile, each a cold
 *   start in a fresh browser context, beside the first frame of the app.
 * Printed, never asserted.
 */
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import {FIRST_FRAME_MARK} from '../../web/firstFrame';
import {median, spread} from './stats';
import type {BenchSettings, BenchSuite} from './types';

const DIST = path.resolve(__dirname, '..', '..', 'dist');
const BUILD_DIR = path.join(DIST, 'bench-screens');
const ROWS_BUILD_DIR = path.join(DIST, 'bench-rows');
const ROWS_CONFIG = path.join(__dirname, 'rows', 'vite.config.ts');
const GRID = {rows: 20, cards: 20};
const TOUCH_PROFILES: Array<[string, string]> = [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
];
const HOME_PROFILES: Array<[string, string]> = [
  ...TOUCH_PROFILES,
  ['tv', 'device=tv&platform=androidtv'],
];
const CARD = '[data-testid="card"]';
const ROW = '[data-testid="carousel-16x9"]';
const HOME_CARD = '[data-testid="promo-card"]';
// The list has rested once no card was added for this long.
const QUIET_MS = 800;
// How long a measure waits before it reports the screen as drawing nothing.
const DRAW_WAIT_MS = 20000;
// A keystroke that redraws nothing in this time (its text finds the same cards) counts as none.
const KEY_WAIT_MS = 1500;
const POLL_MS = 25;
// Typed one letter at a time; the screen searches from the second.
const TYPED = 'harbour lights';
const SEARCH_FROM = 2;
const MIN_RUNS = 8;

const pause = (time: number) => new Promise(resolve => setTimeout(resolve, time));

/**
 * A script for the page: from the next pointer press, notes the frame of the first and of the
 * last change in the number of cards drawn. A text, as the page knows nothing of the bench's
 * compiled helpers.
 */
const watchDrawing = (cards: string, rows: string) => `{
  const state = {start: null, first: null, last: null, changedAt: null, cards: 0, rows: 0};
  window.__benchDrawing = state;
  addEventListener('pointerdown', () => {
    if (state.start === null) state.start = performance.now();
  }, {capture: true});
  new MutationObserver(() => {
    if (state.start === null) return;
    const count = document.querySelectorAll(${JSON.stringify(cards)}).length;
    if (count === state.cards) return;
    state.cards = count;
    state.rows = document.querySelectorAll(${JSON.stringify(rows)}).length;
    state.changedAt = performance.now();
    requestAnimationFrame(() => {
      const time = performance.now();
      if (state.first === null && count > 0) state.first = time;
      state.last = time;
    });
  }).observe(document.body, {childList: true, subtree: true});
}`;

interface Drawing {
  first: number;
  drawn: number;
  cards: number;
  rows: number;
}

/**
 * Waits until the watched list has rested; its times from the press, or null if it drew none.
 * One script that the page resolves itself: a poll from here would take the page's main thread
 * from the drawing being timed.
 */
async function restedDrawing(page: Page): Promise<Drawing | null> {
  const state = (await page
    .evaluate(
      `new Promise(resolve => {
        const deadline = performance.now() + ${DRAW_WAIT_MS};
        const check = () => {
          const s = window.__benchDrawing;
          const now = performance.now();
          if (s && s.last !== null && s.first !== null && s.cards > 0) {
            const quiet = now - s.changedAt;
            if (quiet >= ${QUIET_MS}) {
              resolve(s);
              return;
            }
            setTimeout(check, ${QUIET_MS} - quiet);
          } else if (now > deadline) {
            resolve(null);
          } else {
            setTimeout(check, ${QUIET_MS} / 4);
          }
        };
        check();
      })`,
    )
    .catch(() => null)) as (Drawing & {start: number; last: number}) | null;
  return state
    ? {
        first: state.first - state.start,
        drawn: state.last - state.start,
        cards: state.cards,
        rows: state.rows,
      }
    : null;
}

async function inContext<T>(
  browser: Browser,
  query: string,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({viewport: chooseBrowserDevice(`?${query}`).window});
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The app's browse route opened from the bar, drawing the grid. */
async function appBrowse(page: Page, address: string, query: string): Promise<Drawing | null> {
  await page.goto(`${address}/?${query}`);
  const shows = page.getByText('Shows', {exact: true}).first();
  await shows.waitFor({state: 'visible', timeout: DRAW_WAIT_MS});
  // The start-up's own requests and drawing are over before the press.
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchDrawing(CARD, ROW));
  await shows.click();
  return restedDrawing(page);
}

/** The bare page's button, then its FlatList of the grid. */
async function bareBrowse(page: Page, address: string, look: string): Promise<Drawing | null> {
  await page.goto(`${address}/?${look}`);
  const open = page.getByTestId('bare-open');
  await open.waitFor({state: 'visible', timeout: DRAW_WAIT_MS});
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchDrawing(CARD, ROW));
  await open.click();
  return restedDrawing(page);
}

/** The card width and image transform the app drew with, for the bare page to draw alike. */
async function appCardLook(page: Page): Promise<string> {
  const look = (await page.evaluate(`(() => {
    const card = document.querySelector(${JSON.stringify(CARD)});
    const image = card && card.querySelector('img');
    const transform = image ? (/\\/artwork\\/([^/]*)\\//.exec(image.src) || [])[1] : '';
    return {width: card ? card.getBoundingClientRect().width : 0, transform: transform || ''};
  })()`)) as {width: number; transform: string};
  return new URLSearchParams({
    cardWidth: String(Math.round(look.width)),
    transform: decodeURIComponent(look.transform),
  }).toString();
}

function ms(value: number): number {
  return Math.round(value);
}

async function browseFigures(
  browser: Browser,
  app: string,
  bare: string,
  runs: number,
): Promise<void> {
  const rows: Array<Record<string, string | number>> = [];
  for (const [name, query] of TOUCH_PROFILES) {
    // One of each first, unmeasured: it also tells the bare page how the app drew its cards.
    let look = '';
    await inContext(browser, query, async page => {
      await appBrowse(page, app, query);
      look = await appCardLook(page);
    });
    await inContext(browser, query, page => bareBrowse(page, bare, look));
    const appRuns: Drawing[] = [];
    const bareRuns: Drawing[] = [];
    for (let index = 0; index < runs; index += 1) {
      // Taken in turns, and in alternating order, so that a busy moment weighs on both.
      const order: Array<() => Promise<void>> = [
        async () => {
          const drawing = await inContext(browser, query, page => appBrowse(page, app, query));
          if (drawing) appRuns.push(drawing);
        },
        async () => {
          const drawing = await inContext(browser, query, page => bareBrowse(page, bare, look));
          if (drawing) bareRuns.push(drawing);
        },
      ];
      for (const step of index % 2 ? order.reverse() : order) {
        await step();
      }
    }
    if (appRuns.length === 0 || bareRuns.length === 0) {
      rows.push({profile: name, 'drawn (ms)': 'nothing drawn'});
      continue;
    }
    const appDrawn = median(appRuns.map(sample => sample.drawn));
    const bareDrawn = median(bareRuns.map(sample => sample.drawn));
    rows.push({
      profile: name,
      runs: appRuns.length,
      'first card (ms)': ms(median(appRuns.map(sample => sample.first))),
      'drawn (ms)': ms(appDrawn),
      spread: spread(appRuns.map(sample => sample.drawn)),
      'cards / rows drawn': `${appRuns[0].cards} / ${appRuns[0].rows}`,
      'bare first (ms)': ms(median(bareRuns.map(sample => sample.first))),
      'bare drawn (ms)': ms(bareDrawn),
      'bare cards / rows': `${bareRuns[0].cards} / ${bareRuns[0].rows}`,
      'ratio to bare': Number((appDrawn / bareDrawn).toFixed(2)),
    });
  }
  console.log(
    `\nBrowse: from the press on "Shows" to the ${GRID.rows} rows of ${GRID.cards} cards drawn ` +
      '(the last frame that added cards before the list rested), medians; the bare page draws ' +
      'the same feed with a bare FlatList (goal: the app within 2× of it)',
  );
  console.table(rows);
}

/**
 * A script for the page: from the next key press, notes the first frame after the rows
 * changed (the search field's own area aside).
 */
const watchKeystroke = `{
  const state = {start: null, redrawn: null};
  window.__benchKey = state;
  addEventListener('keydown', () => {
    if (state.start === null) state.start = performance.now();
  }, {capture: true, once: true});
  const list = document.querySelector('[data-testid="browse-rows"]');
  const field = document.querySelector('[data-testid="browse-search-area"]');
  const observer = new MutationObserver(records => {
    if (state.start === null) return;
    if (records.every(record => field && field.contains(record.target))) return;
    observer.disconnect();
    requestAnimationFrame(() => { state.redrawn = performance.now(); });
  });
  observer.observe(list, {childList: true, subtree: true, characterData: true});
}`;

/** One keystroke's time from the key to the rows redrawn; null when they did not change. */
async function keystroke(page: Page, key: string): Promise<number | null> {
  await page.evaluate(watchKeystroke);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  const deadline = Date.now() + KEY_WAIT_MS;
  while (Date.now() < deadline) {
    const state = (await page.evaluate('window.__benchKey')) as {
      start: number | null;
      redrawn: number | null;
    };
    if (state.start !== null && state.redrawn !== null) {
      return state.redrawn - state.start;
    }
    await pause(POLL_MS);
  }
  return null;
}

async function searchFigures(browser: Browser, app: string, runs: number): Promise<void> {
  const [name, query] = TOUCH_PROFILES[0];
  const times = new Map<number, number[]>();
  const unchanged = new Map<number, number>();
  // One unmeasured round first.
  for (let round = 0; round <= runs; round += 1) {
    await inContext(browser, query, async page => {
      if (!(await appBrowse(page, app, query))) {
        return;
      }
      const field = page.getByTestId('search-input');
      await field.click();
      await field.pressSequentially(TYPED.slice(0, SEARCH_FROM));
      // Search mode starts once the text has rested; then the list rests too.
      await pause(QUIET_MS);
      for (let length = SEARCH_FROM + 1; length <= TYPED.length; length += 1) {
        const time = await keystroke(page, TYPED[length - 1]);
        if (round === 0) {
          continue;
        }
        if (time === null) {
          unchanged.set(length, (unchanged.get(length) ?? 0) + 1);
        } else {
          times.set(length, [...(times.get(length) ?? []), time]);
        }
        await pause(QUIET_MS / 2);
      }
    });
  }
  const table: Record<string, Record<string, string | number>> = {};
  const all: number[] = [];
  for (let length = SEARCH_FROM + 1; length <= TYPED.length; length += 1) {
    const measured = times.get(length) ?? [];
    all.push(...measured);
    table[`"${TYPED.slice(0, length)}"`] = {
      'key to rows (ms)': measured.length ? ms(median(measured)) : 'no redraw',
      redrawn: `${measured.length}/${measured.length + (unchanged.get(length) ?? 0)}`,
    };
  }
  console.log(
    `\nSearch on the ${name}, over the ${GRID.rows} × ${GRID.cards} browse feed: one keystroke ` +
      'from the key to the first frame with the rows redrawn, medians; a letter whose text finds ' +
      'the same cards redraws nothing',
  );
  console.table(table);
  if (all.length > 0) {
    console.log(`  every redrawing keystroke: median ${ms(median(all))} ms (${spread(all)})`);
  }
}

/** A script for the page before its own: marks the frame with the first home card drawn. */
const watchHomeCard = `{
  const mark = () => requestAnimationFrame(() => performance.mark('bench-home-card'));
  const seen = () => document.querySelector(${JSON.stringify(HOME_CARD)});
  const observer = new MutationObserver(() => {
    if (seen()) { observer.disconnect(); mark(); }
  });
  addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, {childList: true, subtree: true});
  });
}`;

/** One cold start's first frame and first home card, in ms from navigation. */
async function homeColdStart(
  browser: Browser,
  address: string,
  query: string,
): Promise<{frame: number; card: number} | null> {
  return inContext(browser, query, async page => {
    await page.addInitScript(watchHomeCard);
    await page.goto(`${address}/?${query}`, {waitUntil: 'commit'});
    // Resolved by the page once both marks are set: nothing runs in it until then.
    const marks = (await page
      .evaluate(
        `new Promise(resolve => {
          const time = name => performance.getEntriesByName(name)[0]?.startTime ?? null;
          const read = () => ({frame: time(${JSON.stringify(FIRST_FRAME_MARK)}), card: time('bench-home-card')});
          const observer = new PerformanceObserver(() => {
            const found = read();
            if (found.frame !== null && found.card !== null) {
              finish(found);
            }
          });
          const timer = setTimeout(() => finish(null), ${DRAW_WAIT_MS});
          function finish(found) {
            clearTimeout(timer);
            observer.disconnect();
            resolve(found);
          }
          observer.observe({type: 'mark', buffered: true});
        })`,
      )
      .catch(() => null)) as {frame: number; card: number} | null;
    return marks;
  });
}

async function homeFigures(browser: Browser, app: string, runs: number): Promise<void> {
  const rows: Array<Record<string, string | number>> = [];
  for (const [name, query] of HOME_PROFILES) {
    await homeColdStart(browser, app, query);
    const starts: Array<{frame: number; card: number}> = [];
    for (let index = 0; index < runs; index += 1) {
      const start = await homeColdStart(browser, app, query);
      if (!start) {
        break;
      }
      starts.push(start);
    }
    if (starts.length === 0) {
      rows.push({profile: name, 'first card (ms)': 'no card drawn'});
      continue;
    }
    const cards = starts.map(start => start.card);
    rows.push({
      profile: name,
      runs: starts.length,
      'first card (ms)': ms(median(cards)),
      spread: spread(cards),
      'first frame (ms)': ms(median(starts.map(start => start.frame))),
      'frame to card (ms)': ms(median(starts.map(start => start.card - start.frame))),
    });
  }
  console.log(
    '\nHome: cold start from navigation to the first frame with a home card drawn, medians, ' +
      'beside the first frame of the app',
  );
  console.table(rows);
}

async function runScreens(settings: BenchSettings): Promise<void> {
  if (!findChromium()) {
    console.log('skipped: no Chromium (apt-get install chromium, or set KELVO_CHROMIUM)');
    return;
  }
  const runs = Math.max(MIN_RUNS, settings.iterations);
  const contentService = await startContentService({browseGrid: GRID});
  const app = await serveWebApp({contentService: contentService.url, root: BUILD_DIR});
  const bare = await serveWebApp({contentService: contentService.url, root: ROWS_BUILD_DIR});
  try {
    await Promise.all([
      buildWebApp(localServiceSettings(app.url), {quiet: true, outDir: BUILD_DIR}),
      buildWebApp({}, {quiet: true, outDir: ROWS_BUILD_DIR, config: ROWS_CONFIG}),
    ]);
    const browser = await launchChromium();
    try {
      await browseFigures(browser, app.url, bare.url, runs);
      await searchFigures(browser, app.url, Math.ceil(runs / 2));
      await homeFigures(browser, app.url, runs);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([app.close(), bare.close()]);
    await contentService.close();
  }
}

export const screensSuite: BenchSuite = {
  name: 'screens',
  description:
    'browse rows drawn beside a bare FlatList, one search keystroke, and the home card after a ' +
    'cold start, in Chromium',
  run: runScreens,
};
