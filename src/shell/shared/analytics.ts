/**
 * The one door from the shell to the analytics engine, opened at call time: the engine's
 * builders read the navigation service, so a load-time import would be circular.
 */
import {constants} from '#/core/constants';
import {LEVEL, log} from '#/core/log';

export interface PageRecord {
  pageName: string;
  source?: string;
  campaign?: string;
  cid?: string;
}

type AnalyticsEngine = typeof import('#/services/analytics');

function engine(): AnalyticsEngine {
  return require('#/services/analytics') as AnalyticsEngine;
}

/** Builds the page metadata and sends "pageTrack" with it; never rejects. */
export async function sendPageTrack(page: PageRecord): Promise<void> {
  try {
    const {analyticsEvent, buildAnalyticsPageMeta} = engine();
    const meta = await buildAnalyticsPageMeta(page);
    await analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta);
  } catch (error) {
    // Page tracking never holds up or undoes a navigation.
    log(LEVEL.DEBUG, '[NavigationService] page tracking failed: ' + String(error), ['navigation']);
  }
}
