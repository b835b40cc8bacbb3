import {Bench} from 'tinybench';
import stringSimilarity from 'string-similarity';
// The pure matching modules, not `#/core/search`: the index wires in the app's log, which
// needs the platform and cannot load under Node.
import {
  clearSearchResultHashes,
  createFilter,
  diceCoefficient,
  scaledDiceCoefficient,
} from '#/core/search/matching';
import {searchRows, type SearchRow} from '#/core/search/rows';
import {browseFeedRows, generateCatalogue, toRows, type CatalogueItem} from './catalogue';
import {browserSearchFigures} from './browserSearch';
import type {BenchSettings, BenchSuite} from './types';

const SIZES = [100, 1000, 10000];
const ROW_LENGTH = 25;
// What a viewer types, one keystroke at a time; the screens search from two characters.
const TYPED = 'harbor night';
const QUERY_LENGTHS = Array.from({length: TYPED.length - 1}, (_unused, index) => index + 2);
const PAIR_COUNT = 500;
// The browse screen's feed at its usual size and at a stress size, in rows of ROW_LENGTH.
const BROWSE_SIZES = [400, 10000];
// One frame at 60 Hz: a keystroke's filtering should fit in it.
const FRAME_MS = 16;

const searchSettings = {
  filter: ['title', 'shortDescription', 'series.title'],
  scalingFactor: 0.04,
  maxCoefficientThreshold: 0.8,
};

type Scorer = (a: string, b: string) => number;

const ours: Scorer = (a, b) => diceCoefficient(a, b);
const theirs: Scorer = (a, b) => stringSimilarity.compareTwoStrings(a, b);

/** The same walk as the filter, scoring with string-similarity: the reference for the ratio. */
function referenceSearch(query: string, items: CatalogueItem[], shown: Set<string>) {
  const threshold = scaledDiceCoefficient(query.length, searchSettings);
  const found: CatalogueItem[] = [];
  for (const item of items) {
    const score = Math.max(
      theirs(query, item.title),
      theirs(query, item.shortDescription),
      theirs(query, item.series.title),
    );
    const identity = JSON.stringify([item.videoId, item.title, item.mediaId]);
    if (score >= threshold && !shown.has(identity)) {
      shown.add(identity);
      found.push(item);
    }
  }
  return found;
}

function meanMs(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) {
    return Number.NaN;
  }
  return result.latency.mean;
}

function format(value: number, digits: number = 3): string {
  return Number.isFinite(value) ? value.toFixed(digits) : 'n/a';
}

function sizeLabel(size: number): string {
  return size.toLocaleString('en-US');
}

async function keystrokes(settings: BenchSettings): Promise<void> {
  const bench = new Bench({time: settings.timeMs, iterations: settings.iterations, warmupTime: 20});
  for (const size of SIZES) {
    const rows = toRows(generateCatalogue(size, size), ROW_LENGTH);
    for (const length of QUERY_LENGTHS) {
      const query = TYPED.slice(0, length);
      // No row id: the memo would make every repeat free, and a keystroke is a new query.
      bench.add(`search ${size} ${length}`, () => {
        const search = createFilter<CatalogueItem>(searchSettings);
        clearSearchResultHashes();
        for (const items of rows) {
          search({query, items});
        }
      });
      bench.add(`reference ${size} ${length}`, () => {
        const shown = new Set<string>();
        for (const items of rows) {
          referenceSearch(query, items, shown);
        }
      });
    }
  }
  await bench.run();

  const table: Record<string, Record<string, string>> = {};
  for (const length of QUERY_LENGTHS) {
    const line: Record<string, string> = {};
    for (const size of SIZES) {
      const search = meanMs(bench, `search ${size} ${length}`);
      const reference = meanMs(bench, `reference ${size} ${length}`);
      line[`${sizeLabel(size)} items ms`] = format(search);
      line[`${sizeLabel(size)} ratio`] = format(search / reference, 2);
    }
    table[`"${TYPED.slice(0, length)}" (${length})`] = line;
  }
  console.log(
    `\nSearch per keystroke: mean ms over the whole catalogue in rows of ${ROW_LENGTH}; ` +
      'ratio = this search / the same walk scored with string-similarity',
  );
  console.table(table);
}

function samplePairs(): Array<{group: string; pairs: Array<[string, string]>}> {
  const items = generateCatalogue(PAIR_COUNT, 7);
  const query = (index: number) => TYPED.slice(0, QUERY_LENGTHS[index % QUERY_LENGTHS.length]);
  return [
    {group: 'query / title', pairs: items.map((item, index) => [query(index), item.title])},
    {
      group: 'query / description',
      pairs: items.map((item, index) => [query(index), item.shortDescription]),
    },
    {
      group: 'title / title',
      pairs: items.map((item, index) => [item.title, items[(index + 1) % items.length].title]),
    },
  ];
}

async function pairs(settings: BenchSettings): Promise<void> {
  const bench = new Bench({time: settings.timeMs, iterations: settings.iterations, warmupTime: 20});
  const groups = samplePairs();
  for (const {group, pairs: list} of groups) {
    for (const [name, scorer] of [
      ['diceCoefficient', ours],
      ['compareTwoStrings', theirs],
    ] as const) {
      bench.add(`${name} ${group}`, () => {
        for (const [a, b] of list) {
          scorer(a, b);
        }
      });
    }
  }
  await bench.run();

  const table: Record<string, Record<string, string>> = {};
  for (const {group, pairs: list} of groups) {
    const dice = (meanMs(bench, `diceCoefficient ${group}`) * 1000) / list.length;
    const similarity = (meanMs(bench, `compareTwoStrings ${group}`) * 1000) / list.length;
    table[group] = {
      'diceCoefficient µs': format(dice),
      'compareTwoStrings µs': format(similarity),
      ratio: format(dice / similarity, 2),
    };
  }
  console.log(`\nOne comparison: mean µs per pair over ${PAIR_COUNT} pairs; ratio = ours / theirs`);
  console.table(table);
}

/** The rows as the browse screen hands them to the search: without ids, as explained below. */
function searchRowsOf(size: number): Array<SearchRow<CatalogueItem>> {
  return browseFeedRows(size, ROW_LENGTH, size).map(row => ({
    // The screen keys its rows by collection id, and the filter then remembers each row's
    // result per text: a repeated text would cost nothing. Without ids every run filters anew,
    // as a new text does, while the items' prepared texts stay, as between keystrokes.
    id: undefined,
    label: row.label,
    items: row.collection.items,
  }));
}

async function browseKeystrokes(settings: BenchSettings): Promise<void> {
  const bench = new Bench({time: settings.timeMs, iterations: settings.iterations, warmupTime: 20});
  for (const size of BROWSE_SIZES) {
    const rows = searchRowsOf(size);
    // Kept across runs, as the screen keeps its filter between keystrokes.
    const kept = createFilter<CatalogueItem>(searchSettings);
    searchRows(kept, searchSettings, TYPED.slice(0, 1), rows);
    for (const length of QUERY_LENGTHS) {
      const query = TYPED.slice(0, length);
      bench.add(`keystroke ${size} ${length}`, () => {
        searchRows(kept, searchSettings, query, rows);
      });
      bench.add(`first ${size} ${length}`, () => {
        searchRows(createFilter<CatalogueItem>(searchSettings), searchSettings, query, rows);
      });
      // The first keystroke once the screen has prepared the rows in idle time after the load.
      let prepared = createFilter<CatalogueItem>(searchSettings);
      bench.add(
        `prepared ${size} ${length}`,
        () => {
          searchRows(prepared, searchSettings, query, rows);
        },
        {
          beforeEach: () => {
            prepared = createFilter<CatalogueItem>(searchSettings);
            for (const row of rows) {
              prepared.prepare?.(row.items, () => true);
            }
          },
        },
      );
    }
  }
  await bench.run();

  const table: Record<string, Record<string, string>> = {};
  const slowest: Record<number, number> = {};
  for (const length of QUERY_LENGTHS) {
    const line: Record<string, string> = {};
    for (const size of BROWSE_SIZES) {
      const keystroke = meanMs(bench, `keystroke ${size} ${length}`);
      slowest[size] = Math.max(slowest[size] ?? 0, keystroke);
      line[`${sizeLabel(size)} items ms`] = format(keystroke);
      line[`${sizeLabel(size)} first ms`] = format(meanMs(bench, `first ${size} ${length}`));
      line[`${sizeLabel(size)} first, prepared ms`] = format(
        meanMs(bench, `prepared ${size} ${length}`),
      );
    }
    table[`"${TYPED.slice(0, length)}" (${length})`] = line;
  }
  console.log(
    `\nBrowse search per keystroke: mean ms to filter every row of a browse feed (rows of ` +
      `${ROW_LENGTH}, each with its label) for the new text, the filter kept from the keystrokes ` +
      'before; "first" = the first keystroke after the rows were loaded, which prepares every ' +
      'item; "first, prepared" = that keystroke once the rows were prepared in idle time',
  );
  console.table(table);
  for (const size of BROWSE_SIZES) {
    const verdict = slowest[size] < FRAME_MS ? 'within' : 'OVER';
    console.log(
      `  slowest keystroke at ${sizeLabel(size)} items: ${format(slowest[size])} ms, ${verdict} ` +
        `one frame (${FRAME_MS} ms)`,
    );
  }
}

/** Search matching: per-keystroke search by catalogue size, and the coefficient itself. */
export const searchSuite: BenchSuite = {
  name: 'search',
  description:
    'search matching over generated catalogues, beside string-similarity, the browse ' +
    "screen's filtering of its rows per keystroke, and every keystroke of the browse search in " +
    'Chromium',
  async run(settings: BenchSettings): Promise<void> {
    await keystrokes(settings);
    await browseKeystrokes(settings);
    await pairs(settings);
    await browserSearchFigures(settings);
  },
};
