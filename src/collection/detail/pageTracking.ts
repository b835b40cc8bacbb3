import {constants} from '#/core/constants';
import {LEVEL, log, messageOf} from '#/core/log';
import {analyticsEvent, buildAnalyticsPageMeta} from '#/services/analytics';
import {headOf, linkParts, pageNameOfTab} from '../logic';
import type {SecondaryNav} from '../types';

const TAGS = ['collectionDetail'];

/** The text of the first tab's head; none for an empty list, and a raise for a tab without one. */
export function firstTabText(tabs: SecondaryNav | undefined): string | undefined {
  if (!Array.isArray(tabs) || tabs.length === 0) {
    return undefined;
  }
  const text = headOf(tabs[0])?.text;
  if (typeof text !== 'string') {
    throw new Error('the first tab has no text');
  }
  return text;
}

/**
 * Sends the page track of the tab of that text on the page of the link (with its `source`,
 * `campaign` and `cid`); nothing without a link. Never rejects: a failure is logged.
 */
export function trackTabPage(text: string, title: string | null | undefined, link: unknown): void {
  if (typeof link !== 'string' || link === '') {
    return;
  }
  const pageName = pageNameOfTab(text);
  const {source, campaign, cid} = linkParts(link).urlParams ?? {};
  buildAnalyticsPageMeta({
    pageName,
    section: constants.PAGENAME_COLLECTION_DETAILS,
    subSection: pageName,
    series_name: title ?? undefined,
    source,
    campaign,
    cid,
  })
    .then(meta => analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta))
    .catch(error =>
      log(LEVEL.WARN, '[CollectionDetail:trackNavigation] ' + messageOf(error), TAGS),
    );
}
