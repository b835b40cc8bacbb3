import {clearSearchResultHashes, searchForLabel} from './matching';
import type {DebugLog, SearchFunction, ThresholdSettings} from './types';

// Pure like `matching.ts`: the benchmark runs a keystroke's filtering of browse rows under Node.

const silent: DebugLog = () => {};

/** One row of a screen, as the search sees it. */
export interface SearchRow<T> {
  /** The key of the filter's memory for this row. */
  id?: string | number | null;
  /** The row's title, matched against the query as a whole. */
  label?: unknown;
  items: T[];
}

/** True when the row's label matches: by its coefficient, or because it holds the query. */
export function labelMatches(
  query: string,
  label: unknown,
  settings: ThresholdSettings,
  debug: DebugLog = silent,
): boolean {
  if (searchForLabel(query, label, settings, debug)) {
    return true;
  }
  return typeof label === 'string' && label.toLowerCase().includes(query.toLowerCase());
}

/**
 * The items one row shows for a query: the filter's matches, or, when none match and the
 * row's label does, all of its items.
 */
export function searchRow<T>(
  filter: SearchFunction<T>,
  settings: ThresholdSettings,
  query: string,
  row: SearchRow<T>,
  debug: DebugLog = silent,
): T[] {
  const result = filter({id: row.id, query, items: row.items});
  if (
    Array.isArray(result) &&
    result.length === 0 &&
    labelMatches(query, row.label, settings, debug)
  ) {
    return row.items;
  }
  return result;
}

/**
 * Every row's items for a query, in row order: an item that matches in several rows shows in
 * the first only. Starts from an empty set of shown items.
 */
export function searchRows<T>(
  filter: SearchFunction<T>,
  settings: ThresholdSettings,
  query: string,
  rows: ReadonlyArray<SearchRow<T>>,
  debug: DebugLog = silent,
): T[][] {
  clearSearchResultHashes();
  return rows.map(row => searchRow(filter, settings, query, row, debug));
}
