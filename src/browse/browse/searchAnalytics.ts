import debounce from 'lodash/debounce';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {analyticsEvent} from '#/services/analytics';
import {buildAnalyticsSearchMeta} from '#/services/analytics/builders';

/** How long the "search" event waits after its last call; television typing is slower. */
export const SEARCH_EVENT_WAIT_MS = FormFactor.isTV ? 3000 : 500;
/** How long the "no results found" event waits after its last call. */
export const NO_RESULTS_EVENT_WAIT_MS = 600;
/** The text length from which the screen filters its rows, when the configuration names none. */
const DEFAULT_MIN_INPUT = 2;

/** The configuration's search text length from which the rows are filtered. */
export function minSearchInput(): number {
  const minInput = configuration.config?.search?.minInput;
  return typeof minInput === 'number' && Number.isFinite(minInput) ? minInput : DEFAULT_MIN_INPUT;
}

/** Sends one search interaction as a "pageTrack" event; never rejects. */
export function sendSearchInteraction(term: string, interaction: string): void {
  buildAnalyticsSearchMeta(term, interaction)
    .then(meta => analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta))
    .catch(error => {
      log(LEVEL.WARN, `[searchAnalytics] the "${interaction}" event failed: ${String(error)}`, [
        'browse',
      ]);
    });
}

// Shared by both senders and never cleared: a term is reported once, whichever sent it.
let lastTermSent: string | undefined;

function sendSearchEvent(term: string, noData: boolean): void {
  if (typeof term !== 'string' || term.length < minSearchInput() || term === lastTermSent) {
    return;
  }
  lastTermSent = term;
  sendSearchInteraction(term, noData ? constants.SEARCH_NO_RESULTS : constants.SEARCH_INITIATED);
}

/**
 * The "search" event of the query (flag false), sent once typing has paused; one for the whole
 * application, whichever browse view calls it.
 */
export const debouncerSendSearchEvent = debounce(sendSearchEvent, SEARCH_EVENT_WAIT_MS);

/** The "no results found" event of the query (flag true), sent once typing has paused. */
export const debouncerNoResultsEvent = debounce(sendSearchEvent, NO_RESULTS_EVENT_WAIT_MS);
