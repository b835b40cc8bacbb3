/**
 * Memory over a long session in Chromium, on the tablet profile: rounds of home → browse (the
 * bar's "Shows") → back home → show page (the home's first card) → player (an episode's row,
 * until its video plays) → back to the show page → back home. After each round the JS heap is taken
 * after a full garbage collection (CDP `HeapProfiler.collectGarbage`, then `Runtime.getHeapUsage`),
 * with the page's element count beside it. Printed: the heap of chosen rounds, its growth over
 * round 1 and from round 5, and the growth per round; nothing asserted.
 *
 * The heap holds the engine's compiled code too (bytecode, feedback and machine code). A heap
 * snapshot of each shown round splits the figure: that code apart from the app's own objects
 * (the snapshot's "(compiled code)" category against every other JavaScript node; the browser's
 * own native objects are left out of both), and the code by kind, with the count of functions,
 * scripts and regular expressions. Code made anew each round (an `eval`, a chunk loaded again, a
 * function or pattern built per call) adds functions or scripts; the engine's tiering keeps them
 * and gives more of the same functions baseline or optimised machine code as they get hot.
 */
import path from 'path';
import type {CDPSession, Page} from 'playwright-core';
import {startContentService} from '#tools/content-service/server';
import {warmMedia} from '#tools/content-service/media/warm';
import {findChromium, launchChromium} from '#tools/e2e/chromium';
import {chooseBrowserDevice} from '#/native/browserDevice.web';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';
import {episodeRow} from '#tools/e2e/steps';
import {MEDIA_ID} from '../../e2e/playerRoute';
import {splitHeapSnapshot, type HeapSnapshot, type HeapSplit} from './heapSnapshot';
import {machineLoad} from './stats';
import type {BenchSettings, BenchSuite} from './types';

const BUILD_DIR = path.resolve(__dirname, '..', '..', 'dist', 'bench-memory');
const PROFILE = 'device=tablet&platform=android';
const ROUNDS = 20;
/** The growth is read from here on: the first rounds still fill caches that are meant to stay. */
const STEADY_FROM = 5;
/** Every how many rounds the heap is shown and split. */
const SHOWN_EVERY = 5;
const STEP_WAIT_MS = 30000;
const EPISODE = 'S1 E1';
const MB = 1024 * 1024;
/**
 * Engine flags for a diagnosing run, e.g. "--no-opt --no-maglev --no-sparkplug" to see how much
 * of the growth is tiering; never set for the figure.
 */
const JS_FLAGS_SETTING = 'KELVO_BENCH_JS_FLAGS';

interface RoundFigure {
  round: number;
  heap: number;
  nodes: number;
  /** Of a heap snapshot of the round, when one was taken. */
  split?: HeapSplit;
}

/** Takes a heap snapshot of the page and splits it. */
async function snapshotSplit(cdp: CDPSession): Promise<HeapSplit> {
  const chunks: string[] = [];
  const onChunk = ({chunk}: {chunk: string}) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return splitHeapSnapshot(JSON.parse(chunks.join('')) as HeapSnapshot);
}

/** Waits until the address shows the route. */
async function onRoute(page: Page, route: string): Promise<void> {
  const pattern = new RegExp(`/${route}(?:[/?#]|$)`);
  await page.waitForURL(url => pattern.test(url.pathname + url.search), {timeout: STEP_WAIT_MS});
}

/** Resolves once some video element of the page has drawn a frame and is playing. */
const VIDEO_PLAYING = `new Promise((resolve, reject) => {
  const deadline = setTimeout(() => reject(new Error('no video played')), ${STEP_WAIT_MS});
  const check = () => {
    const video = [...document.querySelectorAll('video')].find(v => !v.paused && v.currentTime > 0);
    if (video) { clearTimeout(deadline); resolve(true); } else { setTimeout(check, 100); }
  };
  check();
})`;

/** One round's steps, each named for the report of a round that did not finish. */
const ROUND_STEPS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['browse', page => page.getByText('Shows', {exact: true}).first().click({timeout: STEP_WAIT_MS})],
  [
    'browse cards',
    page => page.locator('[data-testid="card"]:visible').first().waitFor({timeout: STEP_WAIT_MS}),
  ],
  ['back home from browse', page => page.goBack()],
  [
    'show page',
    page =>
      page.locator('[data-testid="promo-action"]:visible').first().click({timeout: STEP_WAIT_MS}),
  ],
  ['episode row', page => episodeRow(page, EPISODE).click({timeout: STEP_WAIT_MS})],
  ['player', page => onRoute(page, 'player')],
  ['video', page => page.evaluate(VIDEO_PLAYING)],
  ['back to the show page', page => page.goBack()],
  ['show page again', page => onRoute(page, 'collectionDetail')],
  ['back home', page => page.goBack()],
  [
    'home card',
    page =>
      page.locator('[data-testid="promo-action"]:visible').first().waitFor({timeout: STEP_WAIT_MS}),
  ],
];

async function oneRound(page: Page): Promise<void> {
  for (const [name, step] of ROUND_STEPS) {
    try {
      await step(page);
    } catch (error) {
      throw new Error(`${name}: ${String(error).split('\n')[0]} (at ${page.url()})`);
    }
  }
}

/** The heap after a full collection, and the page's element count; split when asked. */
async function measure(
  page: Page,
  cdp: CDPSession,
  round: number,
  split: boolean,
): Promise<RoundFigure> {
  // Timers and requests of the screens just left wind down first.
  await page.waitForTimeout(1000);
  for (let pass = 0; pass < 2; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  return {round, heap: usedSize, nodes, ...(split ? {split: await snapshotSplit(cdp)} : {})};
}

/** The rounds that are shown, and split: a snapshot takes seconds, and is taken after the figure. */
const isShown = (round: number, lastRound: number) =>
  round === 1 || round % SHOWN_EVERY === 0 || round === lastRound;

const megabytes = (bytes: number) => Number((bytes / MB).toFixed(2));

/** The split rounds: the compiled code and the app's objects, each against its first round. */
function printSplit(split: RoundFigure[]): void {
  const first = split[0]?.split;
  if (!first) {
    return;
  }
  console.table(
    split.map(({round, split: part}) => ({
      round,
      'compiled code (MB)': megabytes(part?.code ?? 0),
      'code over round 1 (MB)': megabytes((part?.code ?? 0) - first.code),
      'other objects (MB)': megabytes(part?.objects ?? 0),
      'objects over round 1 (MB)': megabytes((part?.objects ?? 0) - first.objects),
      'shapes over round 1 (MB)': megabytes((part?.shapes ?? 0) - first.shapes),
    })),
  );
  // The compiled code by kind: code made anew shows as more functions or scripts; the engine's
  // tiering as the same functions given baseline or optimised machine code.
  console.table(
    split.map(({round, split: part}) => ({
      round,
      functions: part?.functions ?? 0,
      scripts: part?.scripts ?? 0,
      regexps: part?.regexps ?? 0,
      'bytecode (MB)': megabytes(part?.bytecode ?? 0),
      'baseline (MB)': megabytes(part?.baseline.bytes ?? 0),
      'baseline fns': part?.baseline.functions ?? 0,
      'optimised (MB)': megabytes(part?.optimized.bytes ?? 0),
      'optimised fns': part?.optimized.functions ?? 0,
      'feedback, rest (MB)': megabytes(part ? restOfCode(part) : 0),
    })),
  );
}

/** Compiled code that is neither bytecode nor machine code: feedback, scope and literal data. */
const restOfCode = (split: HeapSplit) =>
  split.code - split.bytecode - split.baseline.bytes - split.optimized.bytes;

/** The growth of the compiled code and of the other objects between two split rounds. */
function describeCodeGrowth(from: RoundFigure, to: RoundFigure): string {
  if (!from.split || !to.split || to.round <= from.round) {
    return '';
  }
  const [before, after] = [from.split, to.split];
  const rounds = to.round - from.round;
  const newFunctions = after.functions - before.functions;
  const newScripts = after.scripts - before.scripts;
  // A function or a script made each round would add at least one a round.
  const madeAnew = newScripts > 0 || newFunctions >= rounds;
  const more = (bytes: number) => `${bytes < 0 ? '' : '+'}${megabytes(bytes)} MB`;
  return (
    `from round ${from.round} to ${to.round}: ${newFunctions} new functions, ${newScripts} new ` +
    `scripts, ${after.regexps - before.regexps} new regexps, bytecode ` +
    `${more(after.bytecode - before.bytecode)} (${madeAnew ? 'code made anew' : 'no code made anew'}); ` +
    `compiled code ${more(after.code - before.code)}: optimised ` +
    `${more(after.optimized.bytes - before.optimized.bytes)} for ` +
    `${after.optimized.functions - before.optimized.functions} more functions, baseline ` +
    `${more(after.baseline.bytes - before.baseline.bytes)} for ` +
    `${after.baseline.functions - before.baseline.functions} more, feedback and the rest ` +
    `${more(restOfCode(after) - restOfCode(before))}; other objects ` +
    `${more(after.objects - before.objects)}, of which the engine's hidden classes ` +
    `${more(after.shapes - before.shapes)}`
  );
}

async function run(_settings: BenchSettings): Promise<void> {
  if (!findChromium()) {
    console.log('skipped: no Chromium (apt-get install chromium, or set KELVO_CHROMIUM)');
    return;
  }
  const contentService = await startContentService();
  const server = await serveWebApp({contentService: contentService.url, root: BUILD_DIR});
  try {
    await Promise.all([
      buildWebApp(localServiceSettings(server.url), {quiet: true, outDir: BUILD_DIR}),
      warmMedia([MEDIA_ID]),
    ]);
    const jsFlags = process.env[JS_FLAGS_SETTING];
    if (jsFlags) {
      console.log(`with --js-flags=${jsFlags} (a diagnosis: the figure is the plain browser's)`);
    }
    const browser = await launchChromium(jsFlags ? [`--js-flags=${jsFlags}`] : []);
    try {
      const context = await browser.newContext({
        viewport: chooseBrowserDevice(`?${PROFILE}`).window,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await page.goto(`${server.url}/?${PROFILE}`);
      await page.getByTestId('promo-action').first().waitFor({timeout: STEP_WAIT_MS});
      const figures: RoundFigure[] = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        try {
          await oneRound(page);
        } catch (error) {
          console.log(`round ${round} did not finish: ${String(error).split('\n')[0]}`);
          break;
        }
        figures.push(await measure(page, cdp, round, isShown(round, ROUNDS)));
      }
      await context.close();
      if (figures.length === 0) {
        console.log('no round finished');
        return;
      }
      const first = figures[0];
      const steady = figures.find(figure => figure.round === STEADY_FROM) ?? first;
      const last = figures[figures.length - 1];
      const shown = figures.filter(figure => isShown(figure.round, last.round));
      console.table(
        shown.map(figure => ({
          round: figure.round,
          'heap (MB)': megabytes(figure.heap),
          'over round 1 (MB)': megabytes(figure.heap - first.heap),
          elements: figure.nodes,
        })),
      );
      printSplit(figures.filter(figure => figure.split));
      const perRound = (from: RoundFigure) =>
        last.round > from.round ? (last.heap - from.heap) / (last.round - from.round) : 0;
      console.log(
        `after ${last.round} rounds: ${megabytes(last.heap - first.heap)} MB over round 1 ` +
          `(${megabytes(perRound(first))} MB a round), ` +
          `${megabytes(last.heap - steady.heap)} MB over round ${steady.round} ` +
          `(${megabytes(perRound(steady))} MB a round); ${machineLoad()}`,
      );
      const growth = describeCodeGrowth(steady, last);
      if (growth) {
        console.log(growth);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await contentService.close();
  }
}

export const memorySuite: BenchSuite = {
  name: 'memory',
  description:
    'the JS heap over rounds of home → browse → show page → player → back on the tablet, after a collection, in Chromium',
  run,
};
