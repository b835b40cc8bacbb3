import {errors} from '#/core/strings';
import {isRecord} from '#/core/utils';
import type {
  DebugLog,
  SearchFunction,
  SearchRequest,
  SearchSettings,
  ThresholdSettings,
} from './types';

// This module stays free of the platform (no logging or native imports) so that the
// benchmark can load it under Node; `index.ts` wires in the application's log.

type PairScorer = (text: unknown) => number;

const silent: DebugLog = () => {};

/** Items already returned by any filter since the last clear, by identity. */
const shownItems = new Set<string>();

function pairKey(text: string, index: number): number {
  return text.charCodeAt(index) * 65536 + text.charCodeAt(index + 1);
}

/**
 * Scores texts against one fixed text. The fixed text's pairs are counted once, so a
 * query compared with many item fields pays for its own pairs only once.
 */
function createPairScorer(fixed: unknown, caseSensitive: boolean): PairScorer {
  if (typeof fixed !== 'string' || fixed.length - 1 < 1) {
    return () => 0;
  }
  // Pair counts come from the length before lower-casing; lower-casing never shortens a text.
  const fixedPairs = fixed.length - 1;
  const first = caseSensitive ? fixed : fixed.toLowerCase();
  const slots = new Map<number, number>();
  const counts: number[] = [];
  for (let index = 0; index < fixedPairs; index++) {
    const key = pairKey(first, index);
    const slot = slots.get(key);
    if (slot === undefined) {
      slots.set(key, counts.length);
      counts.push(1);
    } else {
      counts[slot] += 1;
    }
  }
  const remaining = counts.slice();
  return text => {
    if (typeof text !== 'string' || text.length - 1 < 1) {
      return 0;
    }
    const textPairs = text.length - 1;
    const second = caseSensitive ? text : text.toLowerCase();
    for (let slot = 0; slot < counts.length; slot++) {
      remaining[slot] = counts[slot];
    }
    let matches = 0;
    for (let index = 0; index < textPairs; index++) {
      const slot = slots.get(pairKey(second, index));
      if (slot !== undefined && remaining[slot] > 0) {
        remaining[slot] -= 1;
        matches += 1;
      }
    }
    return (2 * matches) / (fixedPairs + textPairs);
  };
}

/** Sørensen–Dice coefficient of the adjacent character pairs of two texts: 0 to 1. */
export function diceCoefficient(a: unknown, b: unknown, caseSensitive: boolean = false): number {
  return createPairScorer(a, caseSensitive)(b);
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

/** Empties the set of items already shown, so every row may show any item again. */
export function clearSearchResultHashes(): void {
  shownItems.clear();
}

/**
 * A search function over the given settings; fails with "ERROR_0043" when `filter` is not a
 * non-empty list. Its results are remembered per row id and query for the filter's life.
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

  return ({id, query, items}: SearchRequest<T>): T[] => {
    if (!query || !Array.isArray(items)) {
      return items;
    }
    const hasRow = id !== undefined && id !== null;
    const remembered = hasRow ? memo.get(id)?.get(query) : undefined;
    if (remembered) {
      return remembered;
    }
    const threshold = scaledDiceCoefficient(query.length, settings, debug);
    const score = createPairScorer(query, false);
    const found: T[] = [];
    for (const item of items) {
      let best = 0;
      for (const path of paths) {
        best = Math.max(best, score(valueAtPath(item, path)));
      }
      if (best >= threshold) {
        const identity = identityOf(item);
        if (!shownItems.has(identity)) {
          shownItems.add(identity);
          found.push(item);
        }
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
