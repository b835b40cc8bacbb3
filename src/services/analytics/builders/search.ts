/** The record of a search action. */
import {constants} from '#/core/constants';
import {getAppMetadata, getDeviceMetadata, getSdkVersions, getUserMetadata} from '../metadata';
import type {AnalyticsMeta} from '../types';
import {adobeUser, lower} from './shared';

/** The record of a search action. */
export async function buildAnalyticsSearchMeta(
  term: string,
  interaction: string,
): Promise<AnalyticsMeta> {
  // Independent reads run together; the destructuring follows the order of the calls, so the two
  // lists must be changed in step.
  const [device, user, app, sdk] = await Promise.all([
    getDeviceMetadata(),
    getUserMetadata(),
    getAppMetadata(),
    getSdkVersions(),
  ]);
  // Gives '1' to the flag whose constant equals the interaction and undefined to the others. 'no
  // results found' sets only `internal_search_no_results`; an unknown interaction sets no flag but
  // is still sent as `search_interaction`.
  const flag = (value: string): string | undefined => (interaction === value ? '1' : undefined);
  return {
    app,
    device,
    user: adobeUser(user),
    sdk: sdk ?? {},
    navigation: {pageName: 'browse', section: 'browse', subSection: 'browse'},
    search: {
      search_term: lower(term),
      search_interaction: interaction,
      internal_search: flag(constants.SEARCH_INITIATED),
      internal_search_result_select: flag(constants.SEARCH_RESULT_SELECTED),
      internal_search_cancel: flag(constants.SEARCH_CANCELED),
      internal_search_no_results: flag(constants.SEARCH_NO_RESULTS),
    },
  };
}
