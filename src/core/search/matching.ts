import {errors} from '#/core/strings';
import type {
  DebugLog,
  SearchFunction,
  SearchRequest,
  SearchSettings,
  ThresholdSettings,
} from './types';

// This module stays free of the platform (no logging or native imports, and nothing that
// reaches them: `#/core/utils` pulls in react-native) so that the benchmark can load it under
// Node; `index.ts` wires in the application's log.

const silent: DebugLog = () => {};

/** Items already returned by any filter since the last clear, by identity. */
const shownItems = new Set<string>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text's adjacent character pairs, each as one number (two UTF-16 units), sorted so that a
 * query's pairs are counted in it by binary search.
 */
interface TextPairs {
  /** The text's length less one: the denominator counts pairs of the text as given. */
  pairCount: number;
  pairs: Uint32Array;
}

/** A query's distinct pairs, ascending, with how often each occurs: a small typed table. */
interface QueryPairs {
  pairCount: number;
  keys: Uint32Array;
  counts: Uint32Array;
}

function pairKey(text: string, index: number): number {
  return text.charCodeAt(index) * 65536 + text.charCodeAt(index + 1);
}

/** The pairs of a text of at least two characters; none for anything else. */
function textPairs(text: unknown, caseSensitive: boolean): TextPairs | null {
  if (typeof text !== 'string' || text.length < 2) {
    return null;
  }
  // Pairs are counted over the length before lower-casing, which never shortens a text.
  const pairCount = text.length - 1;
  const folded = caseSensitive ? text : text.toLowerCase();
  const pairs = new Uint32Array(pairCount);
  for (let index = 0; index < pairCount; index++) {
    pairs[index] = pairKey(folded, index);
  }
  pairs.sort();
  return {pairCount, pairs};
}

function queryPairs(text: unknown, caseSensitive: boolean): QueryPairs | null {
  const sorted = textPairs(text, caseSensitive);
  if (!sorted) {
    return null;
  }
  const {pairs, pairCount} = sorted;
  const keys = new Uint32Array(pairCount);
  const counts = new Uint32Array(pairCount);
  let distinct = 0;
  for (let index = 0; index < pairCount; index++) {
    if (distinct > 0 && keys[distinct - 1] === pairs[index]) {
      counts[distinct - 1] += 1;
    } else {
      keys[distinct] = pairs[index];
      counts[distinct] = 1;
      distinct += 1;
    }
  }
  return {pairCount, keys: keys.slice(0, distinct), counts: counts.slice(0, distinct)};
}

/** Pairs the two share, counted as a multiset: each pair as often as the rarer side has it. */
function sharedPairs(query: QueryPairs, text: TextPairs): number {
  const {keys, counts} = query;
  const {pairs} = text;
  const end = pairs.length;
  let matches = 0;
  let from = 0;
  for (let slot = 0; slot < keys.length && from < end; slot++) {
    const key = keys[slot];
    let low = from;
    let high = end;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      if (pairs[middle] < key) {
        low = middle + 1;
      } else {
        high = middle;
      }
    }
    const wanted = counts[slot];
    let found = 0;
    while (found < wanted && low < end && pairs[low] === key) {
      found += 1;
      low += 1;
    }
    matches += found;
    // The query's keys ascend: the next one cannot sit before this one's run.
    from = low;
  }
  return matches;
}

/** Pairs two sorted pair lists share, as a multiset, by one walk through both. */
function mergedSharedPairs(first: Uint32Array, second: Uint32Array): number {
  let matches = 0;
  let left = 0;
  let right = 0;
  while (left < first.length && right < second.length) {
    if (first[left] === second[right]) {
      matches += 1;
      left += 1;
      right += 1;
    } else if (first[left] < second[right]) {
      left += 1;
    } else {
      right += 1;
    }
  }
  return matches;
}

/** Sørensen–Dice coefficient of the adjacent character pairs of two texts: 0 to 1. */
export function diceCoefficient(a: unknown, b: unknown, caseSensitive: boolean = false): number {
  const first = textPairs(a, caseSensitive);
  const second = first === null ? null : textPairs(b, caseSensitive);
  if (first === null || second === null) {
    return 0;
  }
  return (2 * mergedSharedPairs(first.pairs, second.pairs)) / (first.pairCount + second.pairCount);
}

/** The match threshold for a query of the given length: grows with it, up to the cap. */
export function scaledDiceCoefficient(
  queryLength: number,
  settings: ThresholdSettings,
  debug: DebugLog = silent,
): number {
  const value = Math.min(
    (queryLength - 1) * settings.scalingFactor,
    settings.maxCoefficientThreshold,
  );
  debug('[scaledDiceCoefficient] - scaledDiceCoefficient: ' + value);
  return value;
}

function valueAtPath(item: unknown, path: string[]): unknown {
  let value = item;
  for (const member of path) {
    if (typeof value !== 'object' || value === null) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[member];
  }
  return value;
}

function identityOf(item: unknown): string {
  const record = isRecord(item) ? item : {};
  // Wrapping keeps an absent member apart from a present null.
  return JSON.stringify(
    [record.videoId, record.title, record.mediaId].map(value =>
      value === undefined ? 0 : [value],
    ),
  );
}

/**
 * What the filter keeps of one list of items between keystrokes, slot by slot (item × field):
 * the fields' values and pair counts, each field's pairs once first needed, and each item's
 * identity once it first matched. Flat tables keep a keystroke's walk over them short.
 */
interface PreparedList {
  items: unknown[];
  values: unknown[];
  /** The pair count a slot's score is divided by, or -1 when it scores 0 whatever the query. */
  pairCounts: Int32Array;
  /** A slot's pairs, once first scored. */
  pairs: Array<TextPairs | undefined>;
  identities: Array<string | undefined>;
  /** The slots before this one were prepared ahead of any query. */
  preparedAhead: number;
}

// How many slots an ahead preparation works through between two looks at its time.
const SLOTS_PER_LOOK = 64;

/** Empties the set of items already shown, so every row may show any item again. */
export function clearSearchResultHashes(): void {
  shownItems.clear();
}

/**
 * A search function over the given settings; fails with "ERROR_0043" when `filter` is not a
 * non-empty list. Its results are remembered per row id and query for the filter's life, and
 * so are each item's lower-cased fields and their pairs: a new query only scores against them.
 * Feed items are never changed once loaded; a screen that loads new items makes a new filter.
 */
export function createFilter<T = unknown>(
  settings: SearchSettings,
  debug: DebugLog = silent,
): SearchFunction<T> {
  // The configuration may lack its `search` record altogether: that is no filter list either.
  const filter = settings?.filter;
  if (!Array.isArray(filter) || filter.length === 0) {
    throw new Error(errors.ERROR_0043);
  }
  const paths = filter.map(path => String(path).split('.'));
  const memo = new Map<unknown, Map<string, T[]>>();
  const fieldCount = paths.length;
  const preparedLists = new WeakMap<unknown[], PreparedList>();
  let lastQuery: string | undefined;
  let lastQueryPairs: QueryPairs | null = null;

  const prepareSlots = (list: PreparedList, index: number, item: unknown): void => {
    list.items[index] = item;
    list.identities[index] = undefined;
    for (let field = 0; field < fieldCount; field++) {
      const slot = index * fieldCount + field;
      const value = valueAtPath(item, paths[field]);
      list.values[slot] = value;
      list.pairCounts[slot] =
        typeof value === 'string' && value.length >= 2 ? value.length - 1 : -1;
      list.pairs[slot] = undefined;
    }
  };

  /** The list's prepared tables; a list that grew or shrank is prepared anew. */
  const preparedOf = (items: unknown[]): PreparedList => {
    let list = preparedLists.get(items);
    if (!list || list.items.length !== items.length) {
      list = {
        items: new Array(items.length),
        values: new Array(items.length * fieldCount),
        pairCounts: new Int32Array(items.length * fieldCount),
        pairs: new Array(items.length * fieldCount),
        identities: new Array(items.length),
        preparedAhead: 0,
      };
      items.forEach((item, index) => prepareSlots(list!, index, item));
      preparedLists.set(items, list);
    }
    return list;
  };

  /** Whether the slot reaches the threshold; its pairs are counted only when needed. */
  const slotReaches = (
    list: PreparedList,
    slot: number,
    query: QueryPairs | null,
    threshold: number,
  ): boolean => {
    const pairCount = list.pairCounts[slot];
    if (query === null || pairCount < 0) {
      // Such a slot scores 0, which a threshold of 0 or less lets through.
      return threshold <= 0;
    }
    // Every shared pair is in both texts: a field that cannot reach the threshold even
    // sharing all of them is settled by its length alone, and never counted.
    const total = query.pairCount + pairCount;
    if ((2 * Math.min(query.pairCount, pairCount)) / total < threshold) {
      return false;
    }
    let fieldPairs = list.pairs[slot];
    if (!fieldPairs) {
      // A text of at least two characters, as its pair count says.
      fieldPairs = textPairs(list.values[slot], false) as TextPairs;
      list.pairs[slot] = fieldPairs;
    }
    return (2 * sharedPairs(query, fieldPairs)) / total >= threshold;
  };

  /** The same tables a query would fill, filled ahead, slot by slot, while there is time. */
  const prepare = (items: T[], hasTime: () => boolean): boolean => {
    if (!Array.isArray(items)) {
      return true;
    }
    const list = preparedOf(items);
    const slots = items.length * fieldCount;
    while (list.preparedAhead < slots) {
      const slot = list.preparedAhead;
      const index = Math.floor(slot / fieldCount);
      if (slot % fieldCount === 0) {
        const item = items[index];
        if (list.items[index] !== item) {
          prepareSlots(list, index, item);
        }
        list.identities[index] ??= identityOf(item);
      }
      if (list.pairCounts[slot] >= 0 && !list.pairs[slot]) {
        list.pairs[slot] = textPairs(list.values[slot], false) as TextPairs;
      }
      list.preparedAhead = slot + 1;
      if (list.preparedAhead % SLOTS_PER_LOOK === 0 && !hasTime()) {
        return list.preparedAhead >= slots;
      }
    }
    return true;
  };

  const search = ({id, query, items}: SearchRequest<T>): T[] => {
    if (!query || !Array.isArray(items)) {
      return items;
    }
    const hasRow = id !== undefined && id !== null;
    const remembered = hasRow ? memo.get(id)?.get(query) : undefined;
    if (remembered) {
      return remembered;
    }
    const threshold = scaledDiceCoefficient(query.length, settings, debug);
    if (query !== lastQuery) {
      lastQuery = query;
      lastQueryPairs = queryPairs(query, false);
    }
    const pairs = lastQueryPairs;
    const list = preparedOf(items);
    const found: T[] = [];
    for (let index = 0; index < items.length; index++) {
      const item = items[index];
      if (list.items[index] !== item) {
        prepareSlots(list, index, item);
      }
      let matched = false;
      // The best field decides; any field that reaches the threshold settles it.
      for (let field = 0; field < fieldCount && !matched; field++) {
        matched = slotReaches(list, index * fieldCount + field, pairs, threshold);
      }
      if (!matched) {
        continue;
      }
      const identity = (list.identities[index] ??= identityOf(item));
      if (!shownItems.has(identity)) {
        shownItems.add(identity);
        found.push(item);
      }
    }
    if (hasRow) {
      let rowMemo = memo.get(id);
      if (!rowMemo) {
        rowMemo = new Map();
        memo.set(id, rowMemo);
      }
      rowMemo.set(query, found);
    }
    return found;
  };
  return Object.assign(search, {prepare});
}

/** True when a row label matches the query at the query's scaled threshold. */
export function searchForLabel(
  query: string,
  label: unknown,
  settings: ThresholdSettings,
  debug: DebugLog = silent,
): boolean {
  const length = typeof query === 'string' ? query.length : 0;
  return diceCoefficient(query, label) >= scaledDiceCoefficient(length, settings, debug);
}
