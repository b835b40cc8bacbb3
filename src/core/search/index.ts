import {log} from '#/core/log';
import {
  createFilter as createFilterWithLog,
  searchForLabel as searchForLabelWithLog,
} from './matching';
import {
  labelMatches as labelMatchesWithLog,
  searchRow as searchRowWithLog,
  searchRows as searchRowsWithLog,
  type SearchRow,
} from './rows';
import type {SearchFunction, SearchSettings, ThresholdSettings} from './types';

export {clearSearchResultHashes, diceCoefficient, scaledDiceCoefficient} from './matching';
export type {SearchRow} from './rows';
export {idleScheduler, prepareWhenIdle, type IdleScheduler} from './idlePreparation';
export type * from './types';

const debug = (message: string): void => log.debug(message);

/**
 * A search function over the configuration's `search` settings; fails with "ERROR_0043"
 * when `filter` is not a non-empty list.
 */
export function createFilter<T = unknown>(settings: SearchSettings): SearchFunction<T> {
  return createFilterWithLog<T>(settings, debug);
}

/** True when a row label matches the query at the query's scaled threshold. */
export function searchForLabel(
  query: string,
  label: unknown,
  settings: ThresholdSettings,
): boolean {
  return searchForLabelWithLog(query, label, settings, debug);
}

/** True when a row label matches the query by its coefficient or holds it. */
export function labelMatches(query: string, label: unknown, settings: ThresholdSettings): boolean {
  return labelMatchesWithLog(query, label, settings, debug);
}

/** One row's items for a query; all of them when none matches but the row's label does. */
export function searchRow<T>(
  filter: SearchFunction<T>,
  settings: ThresholdSettings,
  query: string,
  row: SearchRow<T>,
): T[] {
  return searchRowWithLog(filter, settings, query, row, debug);
}

/** Every row's items for a query, an item shown in the first row it matches in only. */
export function searchRows<T>(
  filter: SearchFunction<T>,
  settings: ThresholdSettings,
  query: string,
  rows: ReadonlyArray<SearchRow<T>>,
): T[][] {
  return searchRowsWithLog(filter, settings, query, rows, debug);
}
