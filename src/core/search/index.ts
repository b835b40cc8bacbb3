import {log} from '#/core/log';
import {
  createFilter as createFilterWithLog,
  searchForLabel as searchForLabelWithLog,
} from './matching';
import type {SearchFunction, SearchSettings, ThresholdSettings} from './types';

export {clearSearchResultHashes, diceCoefficient, scaledDiceCoefficient} from './matching';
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
